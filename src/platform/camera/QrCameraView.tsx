import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { createCodeBatcher, type CodeBatcher } from './codeBatcher';

export type QrCameraViewProps = {
  /** While false the camera idles and reports nothing. */
  active: boolean;
  /** The codes seen in one frame, in the order the camera reported them. */
  onCodes: (codes: string[]) => void;
  /** Called when the camera cannot start (none there, or taken by another program). */
  onUnavailable?: () => void;
};

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole area, recognising QR codes only. */
export function QrCameraView({ active, onCodes, onUnavailable }: QrCameraViewProps): React.JSX.Element {
  const onCodesRef = useRef(onCodes);
  const batcher = useRef<CodeBatcher | null>(null);
  useEffect(() => {
    onCodesRef.current = onCodes;
  });
  useEffect(() => {
    const created = createCodeBatcher((codes) => onCodesRef.current(codes));
    batcher.current = created;
    return () => created.cancel();
  }, []);

  const handleScanned = (result: BarcodeScanningResult): void => {
    batcher.current?.push(typeof result.data === 'string' ? result.data : '');
  };

  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      mute
      active={active}
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={active ? handleScanned : undefined}
      onMountError={onUnavailable}
    />
  );
}
