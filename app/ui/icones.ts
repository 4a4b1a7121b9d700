/*
 * Derives the accepted icon names from MaterialIcons' props, with type-only imports erased at
 * compile time.
 */
import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];
