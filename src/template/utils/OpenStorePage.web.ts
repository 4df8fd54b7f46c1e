/** Opens the store page in a new tab, so the app stays where it was. */
export async function openStorePage(url: string): Promise<void> {
  const address = url.trim();
  if (!/^https?:\/\//i.test(address)) throw new Error(`Could not launch ${address}: only web addresses open`);
  window.open(address, '_blank', 'noopener,noreferrer');
}
