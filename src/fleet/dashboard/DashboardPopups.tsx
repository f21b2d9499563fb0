// The Dashboard's three pop-ups in the app's modal layer, in this order, the last on top: the campaign, the
// role pop-up and the update pop-up. The back key closes the campaign and leaves the other two open.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND, COLOUR_KAVRO, COLOUR_PUMP_NONE, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { Button, CloseButton } from '@/ui/Button';
import { FallbackImage } from '@/ui/FallbackImage';
import { LAYER_ORDER, ModalLayerItem } from '@/ui/ModalLayer';
import type { ShownCampaign } from './campaign';

/**
 * Only the image and description scroll; the title and the link stay in view however long the
 * description is. The card decides nothing itself: closing and following the link are both left to
 * the callbacks.
 */
function CampaignCard({
  campaign,
  onClose,
  onMore,
}: {
  campaign: ShownCampaign;
  onClose: () => void;
  onMore: () => void;
}) {
  return (
    <View style={styles.veil}>
      <View style={[styles.card, styles.campaignCard]} testID="campaign-popup">
        <CloseButton style={styles.close} onPress={onClose} testID="campaign-close">
          <Image source={require('@/assets/close_dark.png')} style={styles.closeIcon} />
        </CloseButton>
        <Text style={styles.campaignTitle}>{campaign.title}</Text>
        <ScrollView style={styles.campaignBody}>
          <FallbackImage uri={campaign.image} style={styles.campaignImage} resizeMode="contain" />
          <Text style={styles.text}>{campaign.description}</Text>
        </ScrollView>
        <Pressable style={styles.more} onPress={onMore} accessibilityRole="link" testID="campaign-more">
          <Text style={styles.moreText}>more...</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Offers its single button and no close control, so the user can't dismiss it and go on. Unlike
 * the link rows it takes finished text, so the caller must translate `message` and `button` first.
 */
function GatePopup({
  message,
  button,
  onPress,
  testID,
}: {
  message: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.veil}>
      <View style={styles.card} testID={testID}>
        <Text style={[styles.text, styles.gateText]}>{message}</Text>
        <Button title={button} onPress={onPress} style={styles.gateButton} testID={`${testID}-button`} />
      </View>
    </View>
  );
}

/**
 * Handed to the modal layer as the back handler of both gate pop-ups: a back press reaches it and
 * changes nothing, so the pop-up stays.
 */
const keepOpen = () => undefined;

/**
 * The pop-ups are independent and may be visible together; the order offsets 0, 1 and 2 settle
 * which one covers the others. With a campaign, an unsupported role and an old version at once,
 * the user meets the update pop-up first. Both gates end in `onLogout`, the "OK" of the update
 * pop-up included.
 */
export function DashboardPopups({
  campaign,
  roleDialog,
  isLatestVersion,
  onCloseCampaign,
  onMore,
  onLogout,
}: {
  /**
   * Null means no campaign. It is tested twice below: for `visible`, and around the card, whose
   * element is created even when the layer item is hidden and would otherwise read fields of null.
   */
  campaign: ShownCampaign | null;
  roleDialog: boolean;
  /**
   * Used negated: false opens the update pop-up. A caller still waiting for the version check has
   * to pass true, or the pop-up shows early.
   */
  isLatestVersion: boolean;
  onCloseCampaign: () => void;
  onMore: () => void;
  onLogout: () => void;
}) {
  return (
    <>
      <ModalLayerItem order={LAYER_ORDER.screenPopup} visible={campaign !== null} onBack={onCloseCampaign}>
        {campaign ? <CampaignCard campaign={campaign} onClose={onCloseCampaign} onMore={onMore} /> : null}
      </ModalLayerItem>
      <ModalLayerItem order={LAYER_ORDER.screenPopup + 1} visible={roleDialog} onBack={keepOpen}>
        <GatePopup
          message={translateText(
            'The Kavro Vacuum App does not support your role yet Apologies for the inconvenience',
          )}
          button={translateText('Logout')}
          onPress={onLogout}
          testID="role-popup"
        />
      </ModalLayerItem>
      <ModalLayerItem order={LAYER_ORDER.screenPopup + 2} visible={!isLatestVersion} onBack={keepOpen}>
        <GatePopup
          message={translateText('Please update mobile application version to latest to proceed')}
          button={translateText('OK')}
          onPress={onLogout}
          testID="update-popup"
        />
      </ModalLayerItem>
    </>
  );
}

/**
 * `campaignCard` needs its fixed height, because `campaignBody` fills the remainder with flex 1.
 * Its top padding of 36 clears the close button: offset 8, padding 4, icon 20 and padding 4 again.
 * The `zIndex` keeps that button above the siblings drawn after it. Cards take 85% of the width up
 * to 440, so a 400 wide screen gives 340 and a 600 wide one stops at 440.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLOUR_BACKGROUND,
    borderRadius: 8,
    padding: 16,
    width: '85%',
    maxWidth: 440,
  },
  campaignCard: { height: '70%', paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  closeIcon: { width: 20, height: 20 },
  campaignTitle: { color: COLOUR_KAVRO, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  campaignBody: { flex: 1 },
  campaignImage: { width: '100%', height: 160, marginBottom: 10 },
  more: { alignSelf: 'flex-end', paddingTop: 8 },
  moreText: { color: COLOUR_PUMP_NONE, fontSize: 14 },
  text: { color: COLOUR_TEXT, fontSize: 15 },
  gateText: { textAlign: 'center', marginBottom: 6 },
  gateButton: { height: 50 },
});
