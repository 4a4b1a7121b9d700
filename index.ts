/*
 * Registers the app's root component, passing the platform in as a prop.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import MyApp from './app/main';
import { devicePlatform } from './app/plataforma/dispositivo';

/**
 * Read once at load; re-renders reuse it.
 */
const platform = devicePlatform();

registerRootComponent(() => createElement(MyApp, { platform }));
