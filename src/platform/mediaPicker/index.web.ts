import type { MediaPickerService, PickedFile } from './types';

type Choice = { accept: string; multiple: boolean; capture?: boolean };

function pickedOf(file: File): PickedFile {
  return { fileName: file.name, type: file.type || undefined, uri: URL.createObjectURL(file), fileSize: file.size };
}

// A hidden file input: it must be clicked within the press that asked for it, or the browser
// refuses to open its chooser.
function chooseFiles({ accept, multiple, capture }: Choice): Promise<PickedFile[] | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (files: PickedFile[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files.map(pickedOf) : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker = {
  takePhoto: () => chooseFiles({ accept: 'image/*', multiple: false, capture: true }),
  pickImages: () => chooseFiles({ accept: 'image/*', multiple: true }),
  pickPdfs: () => chooseFiles({ accept: 'application/pdf', multiple: true }),
  // Each picked file is held in memory under its object address until the address is revoked.
  release(uri) {
    if (uri.startsWith('blob:')) {
      URL.revokeObjectURL(uri);
    }
  },
} satisfies MediaPickerService;
