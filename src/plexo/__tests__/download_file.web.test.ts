// Saving a file on the web: what the browser is asked to do, for each kind of address.
import { downloadFile } from '@/plexo/download_file';

interface Click {
  href: string;
  download: string;
  target: string;
}

let clicks: Click[];
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * These arrays are constants shared with the fakes, so they are emptied in place before each test.
 */
const created: Blob[] = [];
const revoked: string[] = [];

beforeEach(() => {
  clicks = [];
  created.length = 0;
  revoked.length = 0;
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Stands in for the browser's in-memory addresses and numbers them by count, so the first blob
  // of a test is always file-1.
  URL.createObjectURL = (blob: Blob) => {
    created.push(blob);
    return `blob:${window.location.origin}/file-${created.length}`;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  // A plain function is needed here, as an arrow would not receive the clicked link as `this`. The
  // click is recorded and nothing is opened.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download, target: this.target });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the real clock back after the test that fakes it, whether that test passed or failed.
  jest.useRealTimers();
});

const here = () => window.location.origin;

/**
 * Carries only the parts of a Response given here; ok follows the status, so 200 is a success and
 * 404 is not.
 */
function reply(status: number): Response {
  return { ok: status >= 200 && status <= 299, status, blob: async () => new Blob(['RIFF']) } as Response;
}

describe('downloadFile on the web', () => {
  it('saves a file of the page’s own origin through a link, without fetching it', async () => {
    // The address keeps its %20, but the suggested file name is decoded to "song 1.wav".
    await downloadFile(`${here()}/media/audio/song%201.wav`);
    expect(clicks).toEqual([
      { href: `${here()}/media/audio/song%201.wav`, download: 'song 1.wav', target: '' },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches another origin’s file and saves it from memory, released later', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(reply(200));
    // The spaces around the address must be gone by the time it is fetched.
    await downloadFile(' https://media.example/a/created-7.wav ');
    expect(fetchMock).toHaveBeenCalledWith('https://media.example/a/created-7.wav', expect.anything());
    expect(clicks).toEqual([{ href: `blob:${here()}/file-1`, download: 'created-7.wav', target: '' }]);
    // The in-memory address must outlive the click, as releasing it at once could cut the save
    // short; it goes when the timers run.
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual([`blob:${here()}/file-1`]);
  });

  it('opens a file in a new tab when its origin does not let the page read it', async () => {
    // Browsers reject fetch with a TypeError when another origin does not allow the read. No
    // status is known then, so the link itself is opened, unlike the 404 below, which is an
    // answer.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await downloadFile('https://media.example/song.wav');
    expect(clicks).toEqual([{ href: 'https://media.example/song.wav', download: '', target: '_blank' }]);
    expect(created).toEqual([]);
  });

  it('fails with the status when the file is not there', async () => {
    fetchMock.mockResolvedValue(reply(404));
    await expect(downloadFile('https://media.example/gone.wav')).rejects.toThrow(
      "Could not launch https://media.example/gone.wav: the file's server answered 404",
    );
    expect(clicks).toEqual([]);
  });

  // None of these is a web address, so each must be turned down before any link is clicked or
  // request made.
  it.each(['null', 'javascript:alert(1)', 'mailto:a@b.example', 'ftp://files.example/a.wav'])(
    'refuses %j without touching the page',
    async (url) => {
      await expect(downloadFile(url)).rejects.toThrow(/^Could not launch /);
      expect(clicks).toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
