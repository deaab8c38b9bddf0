import { PromptDialog } from '@/kit/PromptDialog';
import type { useStackSelection } from './useStackSelection';

/** The name dialog of a new stack; its title stays "Name" in every language. */
export function StackNameDialog({ stack }: { stack: ReturnType<typeof useStackSelection> }) {
  return (
    <PromptDialog
      visible={stack.dialogVisible}
      title="Name"
      onCancel={stack.cancelDialog}
      onSubmit={(text) => void stack.submit(text)}
      submitting={stack.submitting}
      testID="stack-name-dialog"
    />
  );
}
