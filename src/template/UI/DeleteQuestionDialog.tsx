import { fireAndForget } from '@/plexo/async_util';

import { ConfirmDialog } from './ConfirmDialog';
import { deleteQuestion, type DeleteQuestion } from './playlist_change';

/** "Are you sure want to delete it?" with "No" and "Yes", while the question is asked. */
export function DeleteQuestionDialog<T>(props: {
  question: DeleteQuestion<T>;
  onAnswer: (yes: boolean) => Promise<void>;
  testID: string;
}) {
  return (
    <ConfirmDialog
      visible={props.question.asked !== undefined}
      question={deleteQuestion}
      answers={['No', 'Yes']}
      onAnswer={(yes) => fireAndForget(props.onAnswer(yes))}
      testID={props.testID}
    />
  );
}
