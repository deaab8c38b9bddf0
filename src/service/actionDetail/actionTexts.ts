import { serviceActionTypeTitle } from '@/kit/ticketTitles';

type TypeLike = { code?: string | null; name?: string | null } | null | undefined;

/** The toolbar's title: the type's code and name, empty for an action without a type. */
export const toolbarTitle = (type: TypeLike) => (type ? serviceActionTypeTitle(type) : '');

/** The ticket card's subtitle: the company that reported it, when there is one. */
export const ticketSubTitle = (
  client: { name?: string | null } | null | undefined,
  t: (key: string) => string,
) => (client ? `${t('client')} ${client.name ?? ''}` : undefined);
