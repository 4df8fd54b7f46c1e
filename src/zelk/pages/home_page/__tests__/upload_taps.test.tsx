// The upload panel and the upload sheet as the user taps them: a choice left open or cancelled, a
// second tap while the first still runs, a refusal. The requests themselves are tested on the
// stand-in; here the replies are of the test's own making.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { ConvertSongByFileCall, StartLastTaskCall } from '@/zelk/backend/api_requests/api_calls';
import { showUploadingMp3File } from '@/zelk/components/uploading_mp3_file/uploading_mp3_file_widget';
import { UploadConvertPanel } from '@/zelk/pages/home_page/upload_convert_panel';
import { closeAllSheets } from '@/plexo/nav/sheets';
import { selectFiles, type SelectedFile } from '@/plexo/upload_data';
import { freshAccountState } from '@/testing/account_state';
import { renderWithSheetHost } from '@/testing/sheet_host';

// Only the file picker is replaced; the module's other exports stay real for the components that
// use them.
jest.mock('@/plexo/upload_data', () => ({
  ...jest.requireActual<object>('@/plexo/upload_data'),
  selectFiles: jest.fn(),
}));

/**
 * Builds the response through the same factory from encoded JSON bytes, so the body is parsed as a
 * real reply would be and the success flag follows from the status.
 */
const reply = (status: number, body: unknown) =>
  ApiCallResponse.fromHttpResponse(
    { status, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(body)) },
    true,
  );
const picked: SelectedFile[] = [
  { storagePath: 'users/u1/uploads/1767225600000000.mp3', bytes: Uint8Array.from([0x49, 0x44, 0x33]) },
];

/** A promise the test settles. */
function later<T>() {
  // The promise constructor runs its callback at once, so the no-op has already been replaced by
  // the real resolve when the object is returned. The first value only satisfies the type.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** The button spins in place of its label while its tap runs. */
const busy = (testID: string) => screen.queryByTestId(`${testID}-spinner`) !== null;
/**
 * Lets React apply the updates caused by the press, but does not wait for a handler that hangs on
 * an unsettled promise. That is how a test can tap again while the first tap is still running.
 */
const tap = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

let convert: jest.SpyInstance;
let start: jest.SpyInstance;
const pick = jest.mocked(selectFiles);
beforeEach(async () => {
  await freshAccountState();
  convert = jest.spyOn(ConvertSongByFileCall, 'call');
  start = jest.spyOn(StartLastTaskCall, 'call');
  // The picker mock is shared by all tests of the file, so call counts and unused replies from one
  // test would otherwise leak into the next.
  pick.mockReset();
});
afterEach(() => {
  // Open sheets live outside the rendered tree's own state, so they are closed here to keep them
  // from showing up in the next test.
  act(() => closeAllSheets());
  convert.mockRestore();
  start.mockRestore();
});

describe('the upload panel', () => {
  function panel() {
    const opened: (number | undefined)[] = [];
    renderWithSheetHost(
      <UploadConvertPanel
        showBrowseSongs={false}
        onBack={() => undefined}
        sheets={{ openUpload: async (taskId) => void opened.push(taskId), openSearch: async () => undefined }}
      />,
    );
    return { opened };
  }

  it('a second tap while the file choice is open asks once; a cancelled choice sends nothing', async () => {
    const choice = later<SelectedFile[] | undefined>();
    pick.mockReturnValueOnce(choice.promise);
    panel();
    await tap('upload-panel-upload');
    // The choice promise is still open, so this tap must be swallowed by the running one.
    await tap('upload-panel-upload');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(busy('upload-panel-upload')).toBe(true);

    // Undefined is what a cancelled choice gives. The button must become free without a request or
    // a message.
    await act(async () => choice.settle(undefined));
    await waitFor(() => expect(busy('upload-panel-upload')).toBe(false));
    expect(convert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar-text')).toBeNull();

    // Free again: the next tap opens the choice anew.
    pick.mockResolvedValueOnce(undefined);
    await tap('upload-panel-upload');
    expect(pick).toHaveBeenCalledTimes(2);
    expect(convert).not.toHaveBeenCalled();
  });

  it('a second tap while the file is on its way sends it once', async () => {
    const sent = later<ApiCallResponse>();
    // Answers every pick, not just the first, so a second tap that got through would reach the
    // upload and show in the counts.
    pick.mockResolvedValue(picked);
    convert.mockReturnValueOnce(sent.promise);
    const { opened } = panel();
    await tap('upload-panel-upload');
    // The upload starts only after the pick has resolved. Waiting for it puts the second tap in
    // the sending phase and not in the choosing phase.
    await waitFor(() => expect(convert).toHaveBeenCalledTimes(1));
    await tap('upload-panel-upload');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(convert).toHaveBeenCalledTimes(1);

    // The id 31 in the reply's task must be the one handed to openUpload.
    await act(async () => sent.settle(reply(200, { async_task: { id: 31 }, input_file_path: 'x.mp3' })));
    await waitFor(() => expect(opened).toEqual([31]));
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('a refused upload shows the service’s message, opens nothing and can be tried again', async () => {
    pick.mockResolvedValue(picked);
    convert.mockResolvedValue(reply(400, { message_en: 'This AI model cannot convert songs yet.' }));
    const { opened } = panel();
    await tap('upload-panel-upload');
    expect(await screen.findByText('This AI model cannot convert songs yet.')).toBeTruthy();
    expect(screen.queryByText('Submitted!')).toBeNull();
    expect(opened).toEqual([]);
    // The retry has to wait for this, because a tap on a button that is still busy is ignored.
    await waitFor(() => expect(busy('upload-panel-upload')).toBe(false));
    await tap('upload-panel-upload');
    await waitFor(() => expect(convert).toHaveBeenCalledTimes(2));
  });
});

describe('the upload sheet', () => {
  async function sheet() {
    // The host is rendered empty, since the sheet is opened by a function call and needs only a
    // place to appear.
    renderWithSheetHost(<></>);
    await act(async () => void showUploadingMp3File(40, undefined));
    expect(await screen.findByTestId('sheet-UploadingMp3FileWidget')).toBeTruthy();
  }

  it('a second tap while the start runs sends one; a refused start is said and can be tried again', async () => {
    const started = later<ApiCallResponse>();
    // Holding the start open keeps the button busy across both taps, so a count of one shows that
    // the second was dropped.
    start.mockReturnValueOnce(started.promise);
    await sheet();
    await tap('uploading-convert');
    await tap('uploading-convert');
    expect(start).toHaveBeenCalledTimes(1);
    expect(busy('uploading-convert')).toBe(true);

    await act(async () => started.settle(reply(400, { message_en: 'The server is busy.' })));
    await waitFor(() =>
      expect(screen.getByTestId('uploading-message')).toHaveTextContent('The server is busy.'),
    );
    // A refusal leaves the sheet open with the message inside it, which is what makes the retry
    // below possible.
    expect(screen.getByTestId('sheet-UploadingMp3FileWidget')).toBeTruthy();
    await waitFor(() => expect(busy('uploading-convert')).toBe(false));

    // A different message proves that the second reply was drawn and that the text is not left
    // over from the first.
    start.mockResolvedValueOnce(reply(400, { message_en: 'Still busy.' }));
    await tap('uploading-convert');
    await waitFor(() => expect(screen.getByTestId('uploading-message')).toHaveTextContent('Still busy.'));
    expect(start).toHaveBeenCalledTimes(2);
  });
});
