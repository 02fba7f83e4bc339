import React from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '@/constants/colors';
import type { ListRefreshProps } from './types';

/** Phones refresh a list by pulling it down. */
export function listRefreshControl({ isRefreshing, onRefresh }: ListRefreshProps) {
  return <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[colors.primary]} />;
}

/** Phones need no button: the pull is the gesture. */
export function ListRefreshButton(_props: ListRefreshProps) {
  return null;
}
