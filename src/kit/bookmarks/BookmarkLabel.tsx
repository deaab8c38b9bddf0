import { useQuery } from '@apollo/client/react';
import { Text } from 'react-native';
import { styles } from '../styles';
import { bookmarkData } from './bookmarkData.graphql';

/** A header title: the bookmark's title, empty until it has arrived. */
export function BookmarkLabel({ bookmarkId }: { bookmarkId: string }) {
  const { data } = useQuery(bookmarkData, { variables: { bookmarkId } });
  return (
    <Text style={[styles.h4]} numberOfLines={1} accessibilityRole="header">
      {data?.bookmark?.title ?? ''}
    </Text>
  );
}
