/*
 * Opens the page of one loyalty item in the running app and checks its gallery, its purchase
 * button and its error state. The gallery tests first replace the item's pictures on the demo
 * server and then call `openItem`, since the page shows what it reads on opening. What is drawn is
 * read from the main picture's source and from the data handed to the zoom viewer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { ImageZoomModal } from '../../../ui/components/ImageZoomModal';
import { demoServer } from '../../../test-utils/demoServer';
import { screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { fanWithBalance, openLoyaltyTab } from '../testing/loyaltyTestKit';

/**
 * Overwrites the pictures on the server's record, so it has to run before `openItem`. An unknown
 * id throws here rather than failing later on a missing picture.
 */
function giveItemPictures(id: number, urls: (string | null)[]) {
  const item = demoServer.db.loyaltyItems.find(candidate => candidate.id === id);
  if (!item) throw new Error(`no shop item ${id}`);
  // The server's records always carry an address; an empty one stands for a picture without.
  item.images = urls.map(url => ({ url: url ?? '', file: 'picture.png' }));
}

/**
 * A null balance opens the app as a guest. The test is against null and not for a falsy value, so
 * that 0 would still mean a signed-in fan.
 */
async function openItem(id: number, balance: number | null = null) {
  await openLoyaltyTab(balance === null ? null : fanWithBalance(balance));
  act(() => navigationRef.navigate('LoyaltyItem', { id }));
  await screenLoaded();
  await waitFor(() => expect(screen.queryByTestId('loyalty-item-skeleton')).toBeNull());
}

/**
 * Gives undefined when no main picture is drawn, since the optional call ends the whole chain.
 */
const mainPicture = () =>
  screen.queryByTestId('loyalty-item-main-image')?.findByType(Image).props.source.uri;
/**
 * The viewer stays mounted while closed, with no data, so null here means closed. Without a
 * mounted viewer the lookup itself would throw.
 */
const zoomed = (): string[] | null => {
  const pictures: { url: string }[] | null | undefined =
    screen.UNSAFE_getByType(ImageZoomModal).props.modalData;
  return pictures ? pictures.map(picture => picture.url) : null;
};

afterEach(() => settle(120));

describe('the loyalty item page', () => {
  it('starts on the first picture and zooms from the one chosen', async () => {
    giveItemPictures(1, ['A', 'B', 'C']);
    await openItem(1);
    expect(mainPicture()).toBe('A');
    fireEvent.press(screen.getByTestId('loyalty-item-main-image'));
    expect(zoomed()).toEqual(['A', 'B', 'C']);
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    // Thumbs count from 0, so this is picture C.
    fireEvent.press(screen.getByTestId('loyalty-item-thumb-2'));
    expect(mainPicture()).toBe('C');
    fireEvent.press(screen.getByTestId('loyalty-item-main-image'));
    // The chosen picture moves to the front, and A and B keep their order behind it.
    expect(zoomed()).toEqual(['C', 'A', 'B']);
  });

  it('shows no main picture while the first has no address, and leaves it out of the row', async () => {
    giveItemPictures(1, [null, 'B']);
    await openItem(1);
    expect(screen.queryByTestId('loyalty-item-main-image')).toBeNull();
    // Thumbs are numbered after pictures without an address are dropped: B, second on the server,
    // is thumb 0, and there is no thumb 1.
    expect(screen.queryByTestId('loyalty-item-thumb-1')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty-item-thumb-0'));
    expect(mainPicture()).toBe('B');
  });

  it('without pictures has no viewer to open', async () => {
    giveItemPictures(1, []);
    await openItem(1);
    expect(screen.getByText('A knitted scarf in the club colours.')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-item-main-image')).toBeNull();
    expect(screen.queryByTestId('loyalty-item-thumb-0')).toBeNull();
    expect(zoomed()).toBeNull();
  });

  it('offers a fan with points the purchase of the item', async () => {
    await openItem(1, 1500);
    fireEvent.press(screen.getByTestId('loyalty-price-1'));
    fireEvent.press(await screen.findByTestId('loyalty-purchase-confirm-button'));
    await screenLoaded();
    expect(await screen.findByTestId('loyalty-buy-success')).toBeTruthy();
    // The result page lies directly on the item page. The purchase panel leaves no route of its
    // own behind.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Root',
      'LoyaltyItem',
      'LoyaltyBuySuccess',
    ]);
  });

  it('shows the error state with a retry when the item fails to load', async () => {
    // Only one read fails, so the retry below gets the item.
    demoServer.controls.fail('loyaltyItem', { times: 1 });
    await openItem(1);
    fireEvent.press(await screen.findByTestId('loyalty-item-read-error-retry'));
    expect(await screen.findByText('A knitted scarf in the club colours.')).toBeTruthy();
  });
});
