/** One part of a multipart body: a text, or a file's name, type and size. */
export type FormPart =
  | { field: string; text: string }
  | { field: string; name: string; type: string; size: number };

// The app's type checking sees React Native's form record, which lacks the reading side.
type ReadableForm = {
  forEach(visit: (value: string | File, field: string) => void): void;
};

/** The parts of a multipart request in body order; fails when the body is not multipart. */
export async function readFormParts(request: Request): Promise<FormPart[]> {
  const form = (await request.formData()) as unknown as ReadableForm;
  const parts: FormPart[] = [];
  form.forEach((value, field) => {
    parts.push(
      typeof value === 'string'
        ? { field, text: value }
        : { field, name: value.name, type: value.type, size: value.size },
    );
  });
  return parts;
}
