/*
 * Lays out the dashboard from the state and handlers that useDashboard returns; the screen itself
 * holds no state. bodyOf turns the fleet's screen state and the user's access into either a
 * registration prompt alone or the scrolling column of status panel, tiles and links. The busy
 * overlay and the pop-ups are drawn after the body and outside that choice, so they can appear
 * over either one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { theme } from '@/ui/theme';
import { bodyOf, SCREEN_STATE } from './dashboardModel';
import { DashboardLinks, RegistrationPrompt } from './DashboardLinks';
import { DashboardPopups } from './DashboardPopups';
import { FleetTiles } from './FleetTiles';
import { StatusPanel } from './StatusPanel';
import { useDashboard } from './useDashboard';

/** The signed-in user's first screen: the fleet summary, the links, and the gates of role and app version. */
export function DashboardScreen(props: ScreenProps<'Dashboard'>) {
  // The plain views below draw their texts again with this screen when another language is loaded.
  useLanguage();
  // The hook gets the screen's props and supplies both the data and the callbacks, so the parts
  // below stay free of requests and navigation.
  const dashboard = useDashboard(props);
  const { fleet } = dashboard;
  // Until the fleet is loaded, ALL_DATA stands in for its state, and the null counts passed below
  // show as placeholders. The registration prompt has no status panel, so body.statusPanel is read
  // only in the other branch.
  const body = bodyOf(fleet?.screenState ?? SCREEN_STATE.ALL_DATA, dashboard.userAccess);

  return (
    <View style={theme.screen}>
      {body.kind === 'registrationPrompt' ? (
        <RegistrationPrompt onPress={dashboard.navigatePumpRegSelection} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {body.statusPanel !== 'none' ? (
            <StatusPanel
              side={body.statusPanel}
              counts={dashboard.counts}
              pumpsIoT={fleet?.pumps_IoT ?? null}
              onDonut={dashboard.openIotList}
              onLegend={dashboard.openLegend}
              onSubscribe={dashboard.subscribeDS}
            />
          ) : null}
          <FleetTiles
            pumpsNonIoT={fleet?.pumps_nonIoT ?? null}
            servicePending={dashboard.servicePending}
            onNonIoT={dashboard.openNonIotList}
          />
          <DashboardLinks
            onServiceRequest={dashboard.openServiceRequest}
            onMaintenanceKit={dashboard.openMaintenanceKit}
            onAccessories={dashboard.openAccessories}
          />
        </ScrollView>
      )}
      <BusyOverlay visible={dashboard.loading} />
      <DashboardPopups
        campaign={dashboard.campaign}
        roleDialog={dashboard.roleDialog}
        isLatestVersion={dashboard.isLatestVersion}
        onCloseCampaign={dashboard.closeCampaign}
        onMore={dashboard.goToURL}
        onLogout={dashboard.logout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 10 },
});
