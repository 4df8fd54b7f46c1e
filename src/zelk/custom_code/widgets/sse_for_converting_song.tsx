// The live progress line of one conversion task. Its text is local state, so a progress event redraws
// this line only, never the sheet around it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontStyleFor } from '@/plexo/font_loader';
import { progressFailureText } from '@/shared/failure_words';
import { usePxLocalizations } from '@/plexo/internationalization';
import { PxButtonWidget } from '@/plexo/plexo_widgets';

import { followTaskProgress, type ProgressFailure } from './task_progress_stream';

export interface SseForConvertingSongProps {
  taskId: number;
  apiUrl: string;
  onDone: () => void;
  /** Told when a failure takes the place of the progress (true) and when "Try again" brings it back (false). */
  onFailedChange?: (failed: boolean) => void;
}

export function SseForConvertingSong({ taskId, apiUrl, onDone, onFailedChange }: SseForConvertingSongProps) {
  const text = usePxLocalizations();
  const [statusText, setStatusText] = useState('');
  const [failure, setFailure] = useState<ProgressFailure | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // The stream is opened once per attempt; a new onDone from a redraw must not re-open it.
  const latestOnDone = useRef(onDone);
  const latestOnFailedChange = useRef(onFailedChange);
  useEffect(() => {
    latestOnDone.current = onDone;
    latestOnFailedChange.current = onFailedChange;
  }, [onDone, onFailedChange]);

  useEffect(() => {
    const follower = followTaskProgress(
      { taskId, apiUrl },
      {
        onText: setStatusText,
        onDone: () => latestOnDone.current(),
        onFailure: (lost) => {
          setFailure(lost);
          latestOnFailedChange.current?.(true);
        },
      },
    );
    return () => follower.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened at insertion and at each retry only
  }, [attempt]);

  return (
    <View style={styles.row}>
      <Text style={styles.status} numberOfLines={2} accessibilityLiveRegion="polite" testID="progress-status">
        {statusText}
      </Text>
      {failure !== undefined && (
        <View style={styles.failure} accessibilityRole="alert">
          <Text style={styles.failureText} testID="progress-failure">
            {progressFailureText(failure)}
          </Text>
          <PxButtonWidget
            text={text.getLabel('rtry2agn')}
            onPressed={() => {
              setFailure(undefined);
              latestOnFailedChange.current?.(false);
              setAttempt((n) => n + 1);
            }}
            options={{
              color: '#ffffff',
              textStyle: fontStyleFor({
                fontFamily: 'Poppins',
                color: '#e00b3f',
                fontSize: 14,
                fontWeight: '600',
              }),
              padding: { start: 16, end: 16, top: 8, bottom: 8 },
              borderRadius: 8,
            }}
            testID="progress-retry"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'column', width: '100%', paddingHorizontal: 15 },
  status: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 20, fontWeight: '600' }),
    marginTop: 30,
  },
  failure: { marginTop: 8, gap: 8, alignItems: 'flex-start' },
  failureText: fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 14, fontWeight: '500' }),
});
