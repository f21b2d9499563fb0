// The two buttons under a detail screen's header: the service request and the service-data view.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { Button } from '@/ui/Button';

export const DetailButtons = memo(function DetailButtons({
  serviceTitle,
  onServiceRequest,
  onLastService,
}: {
  /** The service button's key: "Service request", or "Service Request" on the other makers' screen. */
  serviceTitle: 'Service request' | 'Service Request';
  onServiceRequest: () => void;
  onLastService: () => void;
}) {
  useLanguage();
  return (
    <View style={styles.row}>
      <Button
        title={translateText(serviceTitle)}
        onPress={onServiceRequest}
        style={styles.button}
        testID="service-request"
      />
      <Button
        title={translateText('Last Service')}
        onPress={onLastService}
        style={styles.button}
        testID="last-service"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  button: { flex: 1, height: 50, margin: 5 },
});
