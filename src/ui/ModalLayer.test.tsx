import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { LAYER_ORDER, ModalLayerHost, ModalLayerItem } from './ModalLayer';

let show: { campaign: (on: boolean) => void; gate: (on: boolean) => void; cover: (on: boolean) => void };
const closed: string[] = [];

/** A screen with two pop-ups and a shell cover above it, as the Dashboard and the tab shell place them. */
function Entries() {
  const [campaign, setCampaign] = useState(false);
  const [gate, setGate] = useState(false);
  const [cover, setCover] = useState(false);
  useEffect(() => {
    show = { campaign: setCampaign, gate: setGate, cover: setCover };
  }, []);
  return (
    <>
      <ModalLayerItem order={LAYER_ORDER.shellCover} visible={cover} appearance="slide">
        <Text>cover</Text>
      </ModalLayerItem>
      <ModalLayerItem
        order={LAYER_ORDER.screenPopup}
        visible={campaign}
        onBack={() => {
          closed.push('campaign');
          setCampaign(false);
        }}
      >
        <Text>campaign</Text>
      </ModalLayerItem>
      <ModalLayerItem order={LAYER_ORDER.screenPopup + 1} visible={gate}>
        <Text>gate</Text>
      </ModalLayerItem>
    </>
  );
}

const shownModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
const layerTexts = () => screen.queryAllByText(/^(cover|campaign|gate)$/).map((text) => text.props.children);
const backKey = () => act(async () => shownModals().forEach((modal) => modal.props.onRequestClose()));

describe('modal layer', () => {
  beforeEach(() => {
    closed.length = 0;
    render(
      <ModalLayerHost>
        <Entries />
      </ModalLayerHost>,
    );
  });

  test('pop-ups and the offline cover share one Modal, drawn by their order whatever the order of their coming', async () => {
    expect(shownModals()).toHaveLength(0);
    await act(async () => show.cover(true));
    await act(async () => show.gate(true));
    await act(async () => show.campaign(true));
    expect(shownModals()).toHaveLength(1);
    expect(layerTexts()).toEqual(['campaign', 'gate', 'cover']);
    await act(async () => show.cover(false));
    expect(layerTexts()).toEqual(['campaign', 'gate']);
    await act(async () => {
      show.campaign(false);
      show.gate(false);
    });
    expect(shownModals()).toHaveLength(0);
  });

  test('the back key goes to the entry on top only: the campaign closes, a gate or the cover on top stays', async () => {
    await act(async () => show.campaign(true));
    await backKey();
    expect(closed).toEqual(['campaign']);
    expect(layerTexts()).toEqual([]);

    await act(async () => {
      show.campaign(true);
      show.gate(true);
    });
    await backKey();
    expect(closed).toEqual(['campaign']);
    expect(layerTexts()).toEqual(['campaign', 'gate']);

    await act(async () => {
      show.gate(false);
      show.cover(true);
    });
    await backKey();
    expect(layerTexts()).toEqual(['campaign', 'cover']);
  });
});

test('outside a host an entry opens a Modal of its own, whose back key it handles', async () => {
  const onBack = jest.fn();
  render(
    <ModalLayerItem order={1} visible onBack={onBack}>
      <Text>alone</Text>
    </ModalLayerItem>,
  );
  expect(screen.getByText('alone')).toBeTruthy();
  await act(async () => shownModals()[0].props.onRequestClose());
  expect(onBack).toHaveBeenCalledTimes(1);
});
