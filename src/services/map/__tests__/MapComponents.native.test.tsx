import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Camera, MapView } from '@/services/map';

// The device map drawn through @rnmapbox/maps with the library's own jest stand-ins. Test views
// have no native handles, so the library's command queue is watched instead.
type Commands = { prototype: { call(name: string, args: unknown[]): Promise<unknown> } };
const libraryRoot = path.dirname(require.resolve('@rnmapbox/maps/package.json'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the library itself
const { NativeCommands } = require(
  path.join(libraryRoot, 'lib/module/utils/NativeCommands.js'),
) as {
  NativeCommands: Commands;
};

let calls: jest.SpyInstance;
beforeEach(() => {
  calls = jest.spyOn(NativeCommands.prototype, 'call').mockImplementation(async () => undefined);
});
afterEach(() => calls.mockRestore());

/** The library draws the map's children once the view has been laid out. */
async function layOut() {
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(async () => {});
}

const stops = () =>
  calls.mock.calls
    .filter(([name]) => name === 'updateCameraStop')
    .map(([, [stop]]) => ({
      center: JSON.parse(stop.centerCoordinate).geometry.coordinates,
      zoom: stop.zoom,
      mode: stop.mode,
    }));

function renderCamera(command: number, center: [number, number] = [-83, 39.96]) {
  return (
    <MapView styleUrl="http://tiles.test/outdoor.json" testName="device">
      <Camera center={center} zoom={12} command={command} />
    </MapView>
  );
}

describe('the device camera', () => {
  it('sends a flight on every new command, also to the same place', async () => {
    render(renderCamera(0));
    await layOut();
    screen.rerender(renderCamera(1));
    screen.rerender(renderCamera(2));
    await act(async () => {});
    expect(stops()).toHaveLength(3);
    expect(new Set(stops().map((stop) => JSON.stringify(stop))).size).toBe(1);
    expect(stops()[0]).toMatchObject({ center: [-83, 39.96], zoom: 12 });
  });

  it('sends nothing when the same values and command are drawn again', async () => {
    render(renderCamera(4));
    await layOut();
    screen.rerender(renderCamera(4));
    await act(async () => {});
    expect(stops()).toHaveLength(1);
  });
});
