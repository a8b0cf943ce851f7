/*
 * Shows a camera preview with a frame, adds a text field where no camera is available, and returns
 * a single code to the page that opened it. Detected and typed codes meet in one accept function,
 * which locks out further codes, stops the camera, shows the processing layer and, after a short
 * delay, navigates back with the text. The close button leaves at once without a value. Refs hold
 * what callbacks must read immediately; state drives what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { qrCamera } from '@/platform/qr_camera';
import { CameraCloseButton } from './camera_close_button';
import { CameraPermissionDenied } from './camera_permission_denied';

/** Pause between an accepted code and closing, so the processing layer is seen. */
export const SCAN_CLOSE_DELAY_MS = 100;

/** Reads one QR code and closes with its raw text; closing without a code gives nothing. */
export function QrScannerScreen() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const [isProcessing, setIsProcessing] = useState(false);
  const [cameraOn, setCameraOn] = useState(true);
  const [typedCode, setTypedCode] = useState('');
  // The lock is a ref because a state change shows up only in the next render: two detections
  // arriving before it would both pass a state check and start two timers.
  const processing = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, and not just in useRef, because React's Strict Mode runs cleanup and effect
    // an extra time in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Drops the pending close when the screen goes away first; clearing undefined does nothing.
      clearTimeout(closeTimer.current);
    };
  }, []);

  const accept = (rawText: string | undefined) => {
    if (processing.current) return;
    // Comes before the lock is set, so an empty or missing code leaves the scanner running. Text
    // made of spaces passes and is returned as it is.
    if (!rawText) return;
    processing.current = true;
    setIsProcessing(true);
    setCameraOn(false);
    closeTimer.current = setTimeout(() => {
      // The screen can lose focus before it unmounts; without these checks a late back could act
      // on the page that has come to the front.
      if (mounted.current && navigation.isFocused()) Nav.back(rawText);
    }, SCAN_CLOSE_DELAY_MS);
  };

  const close = () => {
    // Switches the camera off even while the screen is still mounted, as during a closing
    // transition.
    setCameraOn(false);
    Nav.back();
  };

  const { QrPreview } = qrCamera;

  return (
    <View style={styles.page} testID="qr-scanner">
      <QrPreview
        style={StyleSheet.absoluteFill}
        active={cameraOn}
        onDetect={(rawValues) => accept(rawValues[0])}
        renderPermissionDenied={(access) => (
          <CameraPermissionDenied message={texts.qrCameraPermissionNeeded} access={access} />
        )}
      />

      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.frame} pointerEvents="box-none" testID="qr-frame">
          {qrCamera.available || isProcessing ? null : (
            // No camera here (the browser build): a code can be typed or pasted in the frame.
            <View style={styles.manual}>
              <CommonTextInputField
                hint={texts.qrManualHint}
                hintStyle={styles.manualHint}
                value={typedCode}
                onChangeText={setTypedCode}
                fillColor={AppColors.white}
                bordered
                testID="qr-manual-input"
              />
              <View style={styles.manualGap} />
              <CommonButton
                variant="primary"
                text={texts.qrManualUse}
                onTap={() => accept(typedCode)}
                testID="qr-manual-submit"
              />
            </View>
          )}
        </View>
      </View>

      <Text style={[styles.hint, appFont('bold')]}>{texts.qrScanHint}</Text>

      <CameraCloseButton onPress={close} testID="qr-close" />

      {isProcessing ? (
        <View style={styles.processing} testID="qr-processing">
          <View style={styles.loadingBox}>
            <CommonLoading />
          </View>
          <Text style={[styles.processingText, appFont('normal')]}>{texts.qrProcessing}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pins a layer to the page's edges; the centring and processing styles spread it and add their own
 * alignment.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 280,
    height: 280,
    borderWidth: 2,
    borderColor: AppColors.white,
    borderRadius: 16,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  manual: { alignSelf: 'stretch' },
  manualHint: { fontSize: 14 },
  manualGap: { height: 16 },
  hint: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 100,
    color: AppColors.white,
    fontSize: 16,
    textAlign: 'center',
  },
  processing: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: { width: 50, height: 50 },
  processingText: { marginTop: 16, color: AppColors.white, fontSize: 16 },
});
