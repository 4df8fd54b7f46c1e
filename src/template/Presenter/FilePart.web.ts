// The web: a picked file's path is a blob:, data: or http(s) address; read it now.
export async function appendFilePart(
  form: FormData,
  name: string,
  path: string,
  fileName: string,
  contentType: string,
): Promise<void> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`Cannot read the file (status ${reply.status})`);
  const bytes = await reply.arrayBuffer();
  form.append(name, new Blob([bytes], { type: contentType }), fileName);
}
