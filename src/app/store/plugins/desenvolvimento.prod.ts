import { EnvironmentProviders } from '@angular/core';

/** Release builds carry neither the store's inspector nor its logger. */
export const PLUGINS_DE_DESENVOLVIMENTO: EnvironmentProviders[] = [];
