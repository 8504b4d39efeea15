import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { ConfigLoader } from '../services/config/config-loader';
import { ApkVersionLoader } from './new-version/apk-version.loader';

/**
 * The application's own start-up tasks, started in this order without waiting for each other; the first
 * screen waits for all of them. The framework does its developer-tools probe, the router's set-up and
 * the clean-up of server-rendered styles itself; the service-worker registration is switched off, and
 * since no worker ships there is nothing to register.
 */
export const START_UP_TASKS: EnvironmentProviders[] = [
  provideAppInitializer(() => inject(ConfigLoader).loadConfig()),
  provideAppInitializer(() => inject(ApkVersionLoader).load()),
];
