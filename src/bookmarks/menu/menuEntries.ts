import type { StackMode } from '@/kit/bookmarks/stackData';

/** What an entry of the stack's action sheet does. */
export type MenuAction =
  | 'newServiceAction'
  | 'upload'
  | 'attributes'
  | 'exportPdf'
  | 'addServiceTicket'
  | 'move'
  | 'edit'
  | 'delete'
  | 'addComponent'
  | 'addComponentByQr'
  | 'cancel';

/** One entry: its translation key and its action. */
export type MenuEntry = { label: string; action: MenuAction };

const TICKET_ENTRIES: MenuEntry[] = [
  { label: 'New service action', action: 'newServiceAction' },
  { label: 'Upload file', action: 'upload' },
  { label: 'Attributes', action: 'attributes' },
  { label: 'Export PDF', action: 'exportPdf' },
  { label: 'Add Serviceticket', action: 'addServiceTicket' },
  { label: 'Cancel', action: 'cancel' },
];

const COMPONENT_ENTRIES: MenuEntry[] = [
  { label: 'Move', action: 'move' },
  { label: 'Edit', action: 'edit' },
  { label: 'Delete', action: 'delete' },
  { label: 'Add Component', action: 'addComponent' },
  { label: 'Add Component from QR-Code', action: 'addComponentByQr' },
  { label: 'Cancel', action: 'cancel' },
];

/** The sheet's entries by position for a stack's mode, cancel last; none without a mode. */
export function menuEntries(mode: StackMode): MenuEntry[] {
  if (mode === 'serviceTicket') return TICKET_ENTRIES;
  if (mode === 'component') return COMPONENT_ENTRIES;
  return [];
}
