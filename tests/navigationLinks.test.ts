import { Linking } from 'react-native';

import { openGoogleMapsDirections } from '@/components/pickup/navigationLinks';

import { offset } from './helpers/drive';

const start = offset(0, 0);

describe('"Open"', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  test('opens the navigation app at the destination point when it is there', async () => {
    canOpen.mockResolvedValue(true);
    await openGoogleMapsDirections(start);
    expect(canOpen).toHaveBeenCalledWith('google.navigation:q=6.5344,3.3891999999999998');
    expect(open).toHaveBeenCalledWith('google.navigation:q=6.5344,3.3891999999999998');
  });

  test('falls back to the web directions page', async () => {
    canOpen.mockResolvedValue(false);
    await openGoogleMapsDirections({ latitude: -1.25, longitude: 36.8 });
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=-1.24,36.809999999999995&travelmode=driving',
    );
  });

  test('does nothing without a position, and swallows the opener failing', async () => {
    await openGoogleMapsDirections(null);
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRejectedValue(new Error('no opener'));
    await expect(openGoogleMapsDirections(start)).resolves.toBeUndefined();
  });
});

describe('"Open" in the web build', () => {
  test('goes to the web directions page although the browser claims to open every address', async () => {
    // react-native-web's Linking answers true for any address, app schemes included.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    let openOnWeb: typeof openGoogleMapsDirections = async () => {};
    jest.isolateModules(() => {
      jest.doMock('@/components/pickup/navigationApp', () => jest.requireActual('@/components/pickup/navigationApp.web'));
      openOnWeb = jest.requireActual<typeof import('@/components/pickup/navigationLinks')>(
        '@/components/pickup/navigationLinks',
      ).openGoogleMapsDirections;
    });

    await openOnWeb(start);
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=6.5344,3.3891999999999998&travelmode=driving'],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
