/*
 * Resolves the camera state once on mount and draws one of three faces from `status`: a spinner,
 * `NoCameraFace`, or the live camera behind a dimmed frame. Each batch of codes from the camera
 * goes through `handleCodes`, which pauses scanning before it decides whether to open a shop or
 * raise the invalid-code alert. A failed load or a dismissed alert lifts the pause here, while a
 * successful load leaves it set until the screen gains focus again. The pause and the permission
 * are also kept in refs, so callbacks that outlive a render read current values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  AppState,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { NoCameraFace } from './NoCameraFace';
import type { RootStackParamList } from '../../navigation/types';
import { showAsyncAlert } from '../../platform/alert';
import {
  QrCameraView,
  getCameraPermissionStatus,
  isCameraAvailable,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../platform/camera';
import { openAppSettings } from '../../platform/linking';
import { navigate } from '../../navigation/navigationHelpers';
import { splashFor } from './openShop';
import { OpenShopStatus } from './OpenShopStatus';
import { planScannedCodes } from './previewQrCode';
import { useShopOpener } from './useShopOpener';

const SCAN_FRAME = require('./images/scan_frame.png');
/**
 * Side of the square scan window. The four dim panels and the frame picture all take their size
 * from it, so they stay aligned when it changes.
 */
const HOLE = 240;
const DIM = 'rgba(0,0,0,0.7)';

type Props = NativeStackScreenProps<RootStackParamList, 'CameraScreen'>;

/** Scans a shop's preview QR code and hands the loaded shop to the splash. */
export default function CameraScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // Keeps the back arrow below a notch or status bar; with a top inset of 0 the arrow sits 8 from
  // the edge.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { busy, notice, open } = useShopOpener();
  // The empty string means the check has not finished, and 'missing' is added here for a device
  // without a usable camera. Any value other than these two and 'authorized' shows the face with
  // the settings button.
  const [status, setStatus] = useState<CameraPermissionStatus | 'missing' | ''>('');
  const [paused, setPaused] = useState(false);
  // Changes at once, unlike the state beside it: a second batch arriving before the next render is
  // still dropped. The state exists to switch the camera's `active` prop.
  const pausedRef = useRef(false);
  // Lets the app-state listener read the latest permission without subscribing again. It stays
  // empty when the camera is missing, so that case raises no denied alert.
  const statusRef = useRef<CameraPermissionStatus | ''>('');

  const setPausedFlag = (value: boolean): void => {
    pausedRef.current = value;
    setPaused(value);
  };

  // Both buttons leave the scanner, but the settings one goes back only after `openAppSettings`
  // has resolved. The function is memoised because the permission effect depends on it and would
  // otherwise run its check again after every render.
  const showDenied = useCallback(() => {
    void showAsyncAlert(t('demoapp:ios_modal_no_camera'), t('demoapp:no_camera_description'), [
      { text: t('demoapp:ios_modal_no_camera_button2'), onPress: () => navigation.goBack() },
      {
        text: t('demoapp:ios_modal_no_camera_button'),
        style: 'cancel',
        onPress: () => {
          void openAppSettings().then(() => navigation.goBack());
        },
      },
    ]);
  }, [navigation, t]);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Back from a splash that could not enter its shop: scan again.
  useEffect(() => navigation.addListener('focus', () => setPausedFlag(false)), [navigation]);

  // `alive` stops an answer that arrives after unmount from setting state or raising an alert.
  useEffect(() => {
    let alive = true;
    (async () => {
      if (!(await isCameraAvailable())) {
        if (alive) setStatus('missing');
        return;
      }
      let current = await getCameraPermissionStatus();
      // The request's own result is ignored and the status read again, so `current` comes from the
      // same function whether or not a request was needed.
      if (current !== 'authorized') {
        await requestCameraPermission();
        current = await getCameraPermissionStatus();
      }
      if (!alive) return;
      statusRef.current = current;
      setStatus(current);
      if (current === 'denied') showDenied();
    })();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && statusRef.current === 'denied') showDenied();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [showDenied]);

  // An empty batch returns without pausing. Otherwise the pause is set before the codes are even
  // examined, so the following batches cannot start a second load or stack a second alert.
  const handleCodes = (codes: string[]): void => {
    if (pausedRef.current || codes.length === 0) return;
    setPausedFlag(true);
    const plan = planScannedCodes(codes);
    if (plan.load) {
      const { shopifyDomain, themeId } = plan.load;
      // The callback turns the outcome into what the scanner reports: a notice to display, or null
      // when the splash takes over.
      open({ shopifyDomain, themeId }, (outcome) => {
        const next = splashFor(outcome, shopifyDomain, {
          withUninstalled: true,
          // The chosen address reaches the splash as the `splash_image` route parameter.
          picture: (setting) => setting.splash_screen_image,
        });
        // A failed load names itself and the scanner goes on: the next code may be good.
        if ('notice' in next) {
          setPausedFlag(false);
          return next.notice;
        }
        // The pause is left set on this path, so nothing is scanned behind the splash.
        navigate('SplashScreen', next.params);
        return null;
      });
      return;
    }
    if (plan.invalid) {
      // Scanning resumes only from the button; otherwise a foreign code still in view would raise
      // the alert again straight away.
      void showAsyncAlert(t('demoapp:button_error_title'), t('demoapp:button_error_description'), [
        { text: t('demoapp:button_error_button'), onPress: () => setPausedFlag(false) },
      ]);
    }
  };

  // Centres the window. On a 390 by 844 screen `holeTop` is 302 and `holeLeft` is 75, so the lower
  // panel starts at 542 and each side panel is 75 wide and 240 high.
  const holeTop = (height - HOLE) / 2;
  const holeLeft = (width - HOLE) / 2;
  return (
    <View style={styles.screen} testID="qr-scanner">
      {status === '' ? (
        <ActivityIndicator color="#FFFFFF" style={styles.busy} />
      ) : status !== 'authorized' ? (
        <NoCameraFace
          missing={status === 'missing'}
          onBack={() => navigation.goBack()}
          onSettings={() => void openAppSettings()}
        />
      ) : (
        <>
          {status === 'authorized' ? (
            <QrCameraView active={!paused} onCodes={handleCodes} onUnavailable={() => setStatus('missing')} />
          ) : null}
          <View style={[styles.dim, { top: 0, left: 0, right: 0, height: holeTop }]} />
          <View style={[styles.dim, { top: holeTop + HOLE, left: 0, right: 0, bottom: 0 }]} />
          <View style={[styles.dim, { top: holeTop, left: 0, width: holeLeft, height: HOLE }]} />
          <View style={[styles.dim, { top: holeTop, right: 0, width: holeLeft, height: HOLE }]} />
          <Image source={SCAN_FRAME} style={[styles.frame, { top: holeTop, left: holeLeft }]} />
          <View style={[styles.texts, { height: height * 0.4 }]} pointerEvents="none">
            <CustomText fontWeight={700} style={styles.title}>
              {t('demoapp:scan_title')}
            </CustomText>
            <View style={styles.line}>
              <CustomText style={styles.white}>{t('demoapp:scan_description1')} </CustomText>
              <View style={styles.tag}>
                <CustomText style={styles.white}>{t('demoapp:velq')}</CustomText>
              </View>
              <CustomText style={styles.white}> {t('demoapp:scan_description2')}</CustomText>
            </View>
            <CustomText style={styles.white}>{t('demoapp:scan_description3')}</CustomText>
          </View>
          <View style={styles.notice}>
            <OpenShopStatus busy={false} notice={notice} />
          </View>
          {busy ? <OpenShopStatus busy notice={null} /> : null}
        </>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('demoapp:button_back')}
        style={[styles.back, { top: insets.top || 8 }]}
        onPress={() => navigation.goBack()}
      >
        <CustomIcon name="arrow-left" size={24} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  busy: { flex: 1 },
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: { position: 'absolute', width: HOLE, height: HOLE, borderRadius: 6 },
  texts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: '#FFFFFF', fontSize: 20, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  tag: { backgroundColor: '#6D7175', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  white: { color: '#FFFFFF' },
  // Above the busy veil: the merchant may leave while a shop opens.
  back: { position: 'absolute', left: 16, padding: 4, zIndex: 20 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 48 },
});
