// A web address opens in a new tab, so the app and its open sheets stay where they were; mail
// and phone addresses go to the page's own location, which hands them to their app without
// leaving the page.

/** Opens a checked web, mail or phone address. */
export async function openAddress(address: string): Promise<void> {
  if (/^https?:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  window.location.assign(address);
}
