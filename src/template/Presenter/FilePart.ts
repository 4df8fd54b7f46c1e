// Phones: the platform's form data reads the file from its path (file:// or content://) as it sends.

/** The file value that React Native's form data takes. */
interface NativeFileValue {
  uri: string;
  name: string;
  type: string;
}

interface NativeFormData {
  append(name: string, value: NativeFileValue): void;
}

export async function appendFilePart(
  form: FormData,
  name: string,
  path: string,
  fileName: string,
  contentType: string,
): Promise<void> {
  (form as unknown as NativeFormData).append(name, { uri: path, name: fileName, type: contentType });
}
