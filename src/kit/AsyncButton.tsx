import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import { palette } from './palette';
import { styles } from './styles';
import { useSingleFlight } from './hooks/useSingleFlight';

export type AsyncButtonProps<R> = {
  title: string;
  /** The action; a second press while it runs does nothing. */
  onAction: () => Promise<R>;
  onDone?: (result: R) => void;
  disabled?: boolean;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A button that runs an async action once at a time, spins meanwhile and shows a failure. */
export function AsyncButton<R>({ title, onAction, onDone, disabled }: AsyncButtonProps<R>) {
  const [failure, setFailure] = useState<string | null>(null);
  const { run, running } = useSingleFlight(onAction);
  const press = () => {
    setFailure(null);
    run().then(
      (result) => {
        if (result !== undefined) onDone?.(result);
      },
      (error: unknown) => setFailure(messageOf(error)),
    );
  };
  return (
    <>
      <Button title={title} onPress={press} loading={running} disabled={disabled} />
      {failure ? (
        <Text style={[styles.smallText, local.failure]} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({ failure: { color: palette.danger, marginTop: 6 } });
