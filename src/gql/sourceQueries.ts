/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  DateTime: { input: string; output: string };
  JSON: { input: unknown; output: unknown };
};

/**
 * What to create: a catalogue product (`productId`), a kind (`componentTypeIndex`, with `product`
 * for a product entered by hand), and the attribute values keyed by attribute index.
 */
export type ComponentCreateInput = {
  attributes?: InputMaybe<Scalars['JSON']['input']>;
  componentTypeIndex?: InputMaybe<Scalars['String']['input']>;
  product?: InputMaybe<ComponentProductCreateInput>;
  productId?: InputMaybe<Scalars['ID']['input']>;
};

/** The categories of a component's own files. */
export enum ComponentFileCategory {
  Certificate = 'certificate',
  Default = 'default',
  Document = 'document',
  Image = 'image',
  Manual = 'manual',
  QrCode = 'qrCode',
}

export type ComponentListParams = {
  filter?: InputMaybe<Scalars['JSON']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<ComponentListSearch>;
  start?: InputMaybe<Scalars['Int']['input']>;
};

export type ComponentListSearch = {
  fields?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  query?: InputMaybe<Scalars['String']['input']>;
};

/** A product the host does not know yet, created with the component. */
export type ComponentProductCreateInput = {
  catalogNo?: InputMaybe<Scalars['String']['input']>;
  manufacturerId?: InputMaybe<Scalars['ID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ComponentSubscriptionUpdateAttributesInput = {
  children?: InputMaybe<Scalars['Boolean']['input']>;
  days?: InputMaybe<Scalars['Int']['input']>;
  logLevel?: InputMaybe<Array<InputMaybe<LogLevel>>>;
  planned?: InputMaybe<Scalars['Boolean']['input']>;
  serviceTicket?: InputMaybe<Scalars['Boolean']['input']>;
  unplanned?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * One field per attribute index that the component type definitions know, holding the new value;
 * attributes that are not named stay as they are. `imageId` sets the picture to an uploaded file.
 */
export type ComponentUpdateAttributesInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  catalogNo?: InputMaybe<Scalars['String']['input']>;
  commissioningDate?: InputMaybe<Scalars['String']['input']>;
  costCenter?: InputMaybe<Scalars['String']['input']>;
  cuContaminated?: InputMaybe<Scalars['Boolean']['input']>;
  cycleCount?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  imageId?: InputMaybe<Scalars['ID']['input']>;
  lastServiceDate?: InputMaybe<Scalars['String']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  manufacturerName?: InputMaybe<Scalars['String']['input']>;
  maxPressure?: InputMaybe<Scalars['Float']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  operatingHours?: InputMaybe<Scalars['Float']['input']>;
  responsible?: InputMaybe<Scalars['String']['input']>;
  serialNo?: InputMaybe<Scalars['String']['input']>;
  serviceContract?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  warranty?: InputMaybe<Scalars['Boolean']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

export enum LogLevel {
  Error = 'error',
  Information = 'information',
  Warning = 'warning',
}

export type ManufacturerListParams = {
  filter?: InputMaybe<Scalars['JSON']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<ProductListSearch>;
  sort?: InputMaybe<Scalars['JSON']['input']>;
  start?: InputMaybe<Scalars['Int']['input']>;
};

export enum MongoIdTranslatorType {
  Component = 'component',
  ServiceTicket = 'serviceTicket',
}

export type ProductListParams = {
  filter?: InputMaybe<Scalars['JSON']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  search?: InputMaybe<ProductListSearch>;
  sort?: InputMaybe<Scalars['JSON']['input']>;
  start?: InputMaybe<Scalars['Int']['input']>;
};

export type ProductListSearch = {
  fields?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  query?: InputMaybe<Scalars['String']['input']>;
};

export type ProfileUpdateAttributesInput = {
  acceptPrivacyPolicy?: InputMaybe<Scalars['Boolean']['input']>;
};

/** The categories of a ticket's files. */
export enum ServiceTicketFileCategory {
  Default = 'default',
  Document = 'document',
  Image = 'image',
}

/** Keyed by filter field; each entry {value} or {operator, value}. */
export type ServiceTicketListFilter = {
  id?: InputMaybe<Scalars['JSON']['input']>;
  serviceTicketStateIndex?: InputMaybe<Scalars['JSON']['input']>;
  serviceTicketTypeIndex?: InputMaybe<Scalars['JSON']['input']>;
};

export type ServiceTicketListParams = {
  filter?: InputMaybe<ServiceTicketListFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ServiceTicketListSort>;
  start?: InputMaybe<Scalars['Int']['input']>;
};

/** One field name mapped to its order. */
export type ServiceTicketListSort = {
  insert?: InputMaybe<SortOrder>;
  key?: InputMaybe<SortOrder>;
};

export enum SortOrder {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum ThumbnailCrop {
  Fit = 'fit',
}

export type ManufacturerListParams = {
  filter?: unknown;
  limit?: number | null | undefined;
  search?: ProductListSearch | null | undefined;
  sort?: unknown;
  start?: number | null | undefined;
};

export type ProductListSearch = {
  fields?: Array<string | null | undefined> | null | undefined;
  query?: string | null | undefined;
};

export type ManufacturerListQueryVariables = Exact<{
  params: ManufacturerListParams;
}>;

export type ManufacturerListQuery = {
  manufacturerList: {
    total: number | null;
    manufacturers: Array<{ id: string; name: string | null } | null> | null;
  } | null;
};

export type ManufacturerNameQueryVariables = Exact<{
  value: string | number;
}>;

export type ManufacturerNameQuery = { manufacturer: { id: string; name: string | null } | null };
