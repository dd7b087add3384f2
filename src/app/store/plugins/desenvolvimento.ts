import { EnvironmentProviders } from '@angular/core';
import { withNgxsReduxDevtoolsPlugin } from '@ngxs/devtools-plugin';
import { withNgxsPlugin } from '@ngxs/store';
import { devLoggerPlugin } from './dev-logger.plugin';

/** The store's inspector and action logger, in that order. Release builds swap this file for an empty list. */
export const PLUGINS_DE_DESENVOLVIMENTO: EnvironmentProviders[] = [withNgxsReduxDevtoolsPlugin(), withNgxsPlugin(devLoggerPlugin)];
