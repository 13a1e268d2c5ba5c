/** How many of a file's first bytes are kept: enough to tell its kind by its content. */
const HEAD_BYTES = 16;

/** One part of a multipart body: a text, or a file's name, type, size and first bytes. */
export type FormPart =
  | { field: string; text: string }
  | { field: string; name: string; type: string; size: number; head: Uint8Array };

// The app's type checking sees React Native's form record, which lacks the reading side.
type ReadableForm = {
  forEach(visit: (value: string | File, field: string) => void): void;
};

/** The parts of a multipart request in body order; fails when the body is not multipart. */
export async function readFormParts(request: Request): Promise<FormPart[]> {
  const form = (await request.formData()) as unknown as ReadableForm;
  const entries: Array<[string, string | File]> = [];
  form.forEach((value, field) => entries.push([field, value]));
  return Promise.all(
    entries.map(async ([field, value]): Promise<FormPart> =>
      typeof value === 'string'
        ? { field, text: value }
        : {
            field,
            name: value.name,
            type: value.type,
            size: value.size,
            head: new Uint8Array(await value.slice(0, HEAD_BYTES).arrayBuffer()),
          },
    ),
  );
}
