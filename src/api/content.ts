import { AWSIntegrationHubClient as client } from './client';
import { CONFIG_SLICE } from './config';
import { appConfigSchema, appVersionsSchema } from '../state/schemas';
import { homeReader, onboardingReader } from './readers/content';
import { checked, reported } from './support';
import type { AppConfig, AppVersions, HomeContent, OnboardingContent } from './types';

/** The home page; rejects on failure (the home tab and the offline poll handle it). */
export async function getHome(): Promise<HomeContent> {
  try {
    const { data } = await client.get<unknown>('/home');
    return checked(homeReader, data);
  } catch (error) {
    throw reported(error, 'getHome');
  }
}

/** The first-run content; nothing on failure, so start-up keeps the defaults. */
export async function getOnboarding(): Promise<OnboardingContent | undefined> {
  try {
    const { data } = await client.get<unknown>('/onboarding');
    return checked(onboardingReader, data);
  } catch (error) {
    reported(error, 'getOnboarding');
    return undefined;
  }
}

/** This environment's remote configuration; nothing on failure or when it has none. */
export async function getAppConfig(): Promise<AppConfig | undefined> {
  try {
    const { data } = await client.get<Record<string, unknown>>('/appconfig');
    const slice = data?.[CONFIG_SLICE];
    return slice == null ? undefined : (checked(appConfigSchema, slice) as AppConfig);
  } catch (error) {
    reported(error, 'getAppConfig');
    return undefined;
  }
}

/** This environment's table of accepted builds; nothing on failure or when it has none. */
export async function getAppVersion(): Promise<AppVersions | undefined> {
  try {
    const { data } = await client.get<Record<string, unknown>>('/appversion');
    const slice = data?.[CONFIG_SLICE];
    return slice == null ? undefined : (checked(appVersionsSchema, slice) as AppVersions);
  } catch (error) {
    reported(error, 'getAppVersion');
    return undefined;
  }
}
