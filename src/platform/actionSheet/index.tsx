import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';
import type { ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';

/** Hosts the sheets that screens show; once, around the app. */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** The phone's own sheet on iOS, the library's drawn sheet on Android and the web. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onChoose) => showActionSheetWithOptions(request, (index) => onChoose(index)),
    [showActionSheetWithOptions],
  );
}
