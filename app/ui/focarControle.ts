// Phones move no keyboard focus by script here; their readers follow the screen by themselves.
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** Gives keyboard focus to the control inside a view. */
export function focarControle(_caixa: ComponentRef<typeof View>): void {}
