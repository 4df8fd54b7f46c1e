// A yes-or-no question over the half-black barrier; the barrier itself does not answer.
import { StyleSheet, Text, View } from 'react-native';

import { BarrierDialog, GradientButton } from './frame/FormParts';

/**
 * Draws the question with one button per entry of answers and turns the pressed label into a
 * boolean for onAnswer. It holds no state, so a press closes nothing by itself: the caller sets
 * visible and has to clear it after the answer.
 */
export function ConfirmDialog(props: {
  visible: boolean;
  /**
   * Shown as it stands, centred above the buttons; a long question makes the box grow beyond its
   * least height of 135.
   */
  question: string;
  /** The two answers in the order shown. */
  answers: readonly ['Yes', 'No'] | readonly ['No', 'Yes'];
  /**
   * Gets true for the label 'Yes' wherever it stands: with ['No', 'Yes'] the first button yields
   * false.
   */
  onAnswer: (yes: boolean) => void;
  testID: string;
}) {
  return (
    <BarrierDialog visible={props.visible}>
      <View style={styles.box} accessibilityRole="alert" testID={props.testID}>
        <Text style={styles.question}>{props.question}</Text>
        <View style={styles.buttons}>
          {props.answers.map((answer) => (
            <View key={answer} style={styles.button}>
              <GradientButton
                text={answer}
                onPress={() => props.onAnswer(answer === 'Yes')}
                testID={`${props.testID}-${answer.toLowerCase()}`}
              />
            </View>
          ))}
        </View>
      </View>
    </BarrierDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    minHeight: 135,
    borderRadius: 12,
    padding: 16,
    gap: 16,
    backgroundColor: '#262a3d',
    borderWidth: 1,
    borderColor: '#3a3f5c',
    justifyContent: 'center',
  },
  question: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
