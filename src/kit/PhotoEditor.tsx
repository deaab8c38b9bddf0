import { useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from './palette';

/** What the editor is opened with; the seven labels name its texts. */
export type PhotoEditorOptions = {
  path: string;
  saveTitle: string;
  doneTitle: string;
  clearAllTitle: string;
  continueTitle: string;
  notNowTitle: string;
  undoTitle: string;
  eraseTitle: string;
  hiddenControls?: string[];
  stickers?: string[];
  colors?: string[];
  /** Called with the edited picture's path, or nothing when it was left as it was. */
  onDone: (editedPath?: string) => void;
  onCancel: () => void;
};

type Request = PhotoEditorOptions & { id: number };

/** The pictures waiting for the editor, first one on screen. */
function createEditorQueue() {
  let requests: Request[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    open(options: PhotoEditorOptions) {
      requests = [...requests, { ...options, id: nextId++ }];
      emit();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: (): Request | undefined => requests[0],
    close(id: number) {
      requests = requests.filter((r) => r.id !== id);
      emit();
    },
    reset() {
      requests = [];
      emit();
    },
  };
}

const queue = createEditorQueue();

/** The photo editor: shows the picture with confirm and cancel. `Edit` opens it. */
export const PhotoEditor = {
  Edit: (options: PhotoEditorOptions) => queue.open(options),
  /** Drops every waiting picture without calling anyone; for tests. */
  reset: () => queue.reset(),
};

/** A local path as an image source wants it: with a scheme. */
const imageUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** Shows the editor over the app for the first waiting picture; the app root mounts it once. */
export function PhotoEditorHost() {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  const finish = (step: () => void) => {
    queue.close(request.id);
    step();
  };
  const cancel = () => finish(request.onCancel);
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} testID="photo-editor">
      <SafeAreaView style={local.screen}>
        <Image
          source={{ uri: imageUri(request.path) }}
          style={local.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="photo-editor-picture"
        />
        <View style={local.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={request.notNowTitle}
            onPress={cancel}
            style={local.button}
          >
            <Text style={local.cancel}>{request.notNowTitle}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={request.doneTitle}
            onPress={() => finish(() => request.onDone())}
            style={local.button}
          >
            <Text style={local.done}>{request.doneTitle}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyDarker },
  picture: { flex: 1, width: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: palette.white, fontSize: 16 },
  done: { color: palette.brandPrimary, fontSize: 16, fontWeight: '600' },
});
