/*
 * Renders the info, blog, download and delete screens and checks what they show and what a tap
 * calls. Where a screen has a model, its methods are replaced on the prototype, so the screen's
 * own instance starts with data chosen by the test and sends no request. `blogsShown` and
 * `entriesShown` do this for the two lists: they put a `Loadable` into the model, rebuild, and
 * render inside `OverlayLayer`. The mocks are restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Blogs } from '@/template/Model/BlogModel';
import { ModelAppInfoData } from '@/template/Model/ModelAppInfo';
import { setLogSink } from '@/plexo/log';
import { Blog } from '@/template/UI/Blog';
import { BlogScreenModel } from '@/template/UI/blog_model';
import { Delete } from '@/template/UI/Delete';
import { DeleteModel } from '@/template/UI/delete_model';
import { Download } from '@/template/UI/Download';
import type { Loadable } from '@/shared/loadable';
import { PrivacyPolicy } from '@/template/UI/PrivacyPolicy';
import { PrivacyPolicyModel } from '@/template/UI/privacy_policy_model';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';
import { SafeHtml } from '@/template/UI/SafeHtml';

// What the failed request said; the screen shows it as it is.
const unreachable = 'The music server did not answer.';

setLogSink(() => undefined);
afterEach(() => jest.restoreAllMocks());

/** The screen's model starts with this list and fetches nothing. */
function blogsShown(blogs: Loadable<readonly Blogs[]>) {
  // Returned to the caller, which can then count the fetches that a tap on the retry button
  // causes.
  const fetches = jest.spyOn(BlogScreenModel.prototype, 'fetchBlogs').mockResolvedValue();
  // A plain function and not an arrow, because `this` must be the model instance that the screen
  // created. The rebuild is needed for the screen to draw the list just assigned.
  jest.spyOn(BlogScreenModel.prototype, 'start').mockImplementation(function (this: BlogScreenModel) {
    this.blogs = blogs;
    this.rebuild();
  });
  render(<Blog />, { wrapper: OverlayLayer });
  return fetches;
}

describe('server markup', () => {
  it('renders styling and web links, never scripts, event attributes or other link schemes', () => {
    // The markup mixes what must stay with what must go: an event attribute on a kept tag, a
    // script and a style with content, a link with a script scheme, and a web link with spaces
    // around its address.
    const { toJSON } = render(
      <SafeHtml
        html={
          '<b onclick="steal()">Bold</b> <script>alert(1)</script><style>*{}</style>' +
          '<a href="javascript:alert(2)">bad</a> <a href=" https://zelk.invalid/x ">good</a>' +
          '<img src="x" onerror="alert(3)"><iframe src="https://zelk.invalid"></iframe>'
        }
        width={300}
        style={{}}
      />,
    );
    // The whole tree is searched as text, so a leftover in a property, such as a link target, is
    // found as well as one in visible text.
    const tree = JSON.stringify(toJSON());
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.getByText('good')).toBeTruthy();
    for (const unsafe of ['alert', 'steal', 'onclick', 'onerror', 'javascript', '*{}', 'iframe'])
      expect(tree).not.toContain(unsafe);
  });
});

describe('Blog', () => {
  it('shows each entry with its category, its day and its title, in the order of the reply', () => {
    // The second entry has neither title, picture nor category. It must still get its own row,
    // with an empty title and the default picture, while the first entry uses the picture it
    // names.
    blogsShown({
      state: 'ready',
      value: [
        new Blogs('First post', 'a.png', '2024-05-02T09:30:00Z', 'News'),
        new Blogs('', '', '07-03-2024', ''),
      ],
    });
    const rows = screen.getAllByTestId('blog-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('2024-05-02')).toBeTruthy();
    expect(screen.getByText('07-03-2024')).toBeTruthy();
    expect(screen.getAllByTestId('blog-title').map((title) => title.props.children)).toEqual([
      'First post',
      '',
    ]);
    expect(screen.getAllByTestId('blog-default-picture')).toHaveLength(1);
  });

  it('a title is plain text: its markup shows as typed and is never rendered', () => {
    const title = 'Tips & <b>tricks</b> <a href="javascript:alert(1)">x</a><script>alert(2)</script>';
    blogsShown({ state: 'ready', value: [new Blogs(title, '', '2024-05-02', 'News')] });
    expect(screen.getByTestId('blog-title').props.children).toBe(title);
    // "tricks" would be found as a text of its own only if the bold tag had been turned into an
    // element; inside the raw title it is no full match.
    expect(screen.queryByText('tricks')).toBeNull();
  });

  it('an empty list leaves the area blank; a failure offers a retry', async () => {
    blogsShown({ state: 'ready', value: [] });
    expect(screen.queryByTestId('blog-row')).toBeNull();
    expect(screen.queryByTestId('list-failed')).toBeNull();
    // The first screen is removed before the second is rendered, so the queries below see only the
    // failed list.
    screen.unmount();
    // Spying on a method that is already spied on returns the same mock. The count of one
    // therefore also shows that the first, empty screen fetched nothing.
    const fetches = blogsShown({ state: 'failed', reason: unreachable });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyPolicy', () => {
  // Like `blogsShown`, but for the info entries, with the ads turned off. The empty `act` at the
  // end lets pending promises and the updates they cause finish before the test looks at the
  // screen.
  async function entriesShown(entries: Loadable<readonly ModelAppInfoData[]>) {
    jest.spyOn(PrivacyPolicyModel.prototype, 'start').mockImplementation(function (this: PrivacyPolicyModel) {
      this.entries = entries;
      this.adsOn = false;
      this.rebuild();
    });
    render(<PrivacyPolicy />, { wrapper: OverlayLayer });
    await act(async () => undefined);
  }

  it('lists the titles in order; a row opens its page', async () => {
    // Replaced so that the tap is recorded without navigating anywhere.
    const open = jest.spyOn(PrivacyPolicyModel.prototype, 'open').mockImplementation(() => undefined);
    await entriesShown({
      state: 'ready',
      value: [new ModelAppInfoData('Terms', 'x'), new ModelAppInfoData('About', 'y')],
    });
    expect(screen.getAllByTestId('info-row').map((row) => row.props.children)).toHaveLength(2);
    expect(screen.getAllByText(/Terms|About/).map((t) => t.props.children)).toEqual(['Terms', 'About']);
    fireEvent.press(screen.getByText('About'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'About' }));
    // 'x' is the detail of the first entry; the list shows titles only and leaves the detail to
    // the page.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('says "No Record Found " for none', async () => {
    await entriesShown({ state: 'ready', value: [] });
    expect(screen.getByText('No Record Found ')).toBeTruthy();
  });
});

it('Downloads always says how to get some, whatever is typed', async () => {
  render(<Download />, { wrapper: OverlayLayer });
  await act(async () => undefined);
  fireEvent.changeText(screen.getByLabelText('Search Song here'), 'Morning');
  expect(screen.getByText('Go and download music first')).toBeTruthy();
  expect(screen.getByLabelText('Search Song here').props.value).toBe('Morning');
});

it('Delete deletes at the first tap: the warning text is the only one', async () => {
  // Replaced, so the press is counted but no account is touched.
  const tapDelete = jest.spyOn(DeleteModel.prototype, 'tapDelete').mockResolvedValue(undefined);
  jest.spyOn(DeleteModel.prototype, 'start').mockImplementation(function (this: DeleteModel) {
    this.model = {} as DeleteModel['model'];
    this.rebuild();
  });
  render(<Delete />, { wrapper: OverlayLayer });
  expect(screen.getByText(/parmantly delete your account/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Delete my account')));
  expect(tapDelete).toHaveBeenCalledTimes(1);
  // One press has already called `tapDelete`, and neither an alert nor a confirming question may
  // appear after it.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText('Are you sure want to delete it?')).toBeNull();
});

describe('the screens stand on the theme picture', () => {
  const defaultPicture = require('../../../../assets/images/default_screen.jpg') as number;

  it.each([
    ['Downloads', () => <Download />],
    ['Delete account', () => <Delete />],
  ])('%s draws the app’s own picture, covering the screen', async (_name, view) => {
    // Here `start` does nothing, so the delete screen is drawn without any data in its model and
    // must show the picture all the same.
    jest.spyOn(DeleteModel.prototype, 'start').mockImplementation(() => undefined);
    render(view(), { wrapper: OverlayLayer });
    await act(async () => undefined);
    // Searched inside the background only, so a picture elsewhere on the screen cannot satisfy the
    // check.
    const picture = within(screen.getByTestId('theme-background')).getByTestId('theme-background-picture');
    expect(picture.props.source).toEqual([defaultPicture]);
    expect(picture.props.contentFit).toBe('cover');
  });
});
