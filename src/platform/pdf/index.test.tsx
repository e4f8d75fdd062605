/*
 * Renders the phone's PDF view with the native component replaced by a recorder, then checks the
 * props that reached it.
 */
import { render } from '@testing-library/react-native';

// With requireActual below, this keeps the real view under test even where a shared setup mocks
// it.
jest.unmock('./index');
const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  // Records the props of each render and draws nothing, so `drawn[0]` holds the first render's
  // props.
  default: (props: Record<string, unknown>) => {
    drawn.push(props);
    return null;
  },
}));

const { PdfView } = jest.requireActual<typeof import('./index')>('./index');

it('downloads into the named cache file without expiry and never trusts certificates blindly', async () => {
  await render(
    <PdfView
      uri="https://cdn.test/a.pdf"
      cacheFileName="qv_doc_0123.pdf"
      width={360}
      height={432}
      page={1}
      scale={1}
      minScale={0.5}
      maxScale={3}
      openLabel="Open"
      onLoadComplete={jest.fn()}
      onPageChanged={jest.fn()}
      onScaleChanged={jest.fn()}
      onError={jest.fn()}
    />,
  );
  // toMatchObject compares only the props listed here; page, scale and the callbacks are not
  // checked.
  expect(drawn[0]).toMatchObject({
    source: { uri: 'https://cdn.test/a.pdf', cache: true, cacheFileName: 'qv_doc_0123.pdf', expiration: 0 },
    trustAllCerts: false,
    horizontal: true,
    enablePaging: true,
    spacing: 0,
    singlePage: false,
    minScale: 0.5,
    maxScale: 3,
  });
});
