/*
 * Reads stores, flyers and provinces from the backend with one GET per call, keeping no state
 * between calls. Store answers and flyer lists pass through a schema first, so a rejected answer
 * fails like a failed request; provinces and a single flyer are handed over unread, hence
 * `unknown`. A failure is reported under the function's own name and rethrown as a new error.
 */
import { AWSIntegrationHubClient as client } from './client';
import { flyersReader, storeReader, storesReader } from './readers/stores';
import { checked, reported, segment } from './support';
import type { Flyer, Store } from './types';

export type StoreSearchArgs = {
  lat?: number | string;
  lng?: number | string;
  /** Kilometres; sent in metres. */
  distance?: number;
  /** Selected filter texts; left out when empty. */
  filters?: string[];
  term?: string;
  from_profile?: boolean;
};

/** Stores around a point, nearest first. */
export async function getStores({
  lat,
  lng,
  distance = 50,
  filters = [],
  term = '',
  from_profile,
}: StoreSearchArgs = {}): Promise<Store[]> {
  try {
    // Only a true `from_profile` is written to the path; false and absent give the same request.
    const path = from_profile ? '/stores/full?from_profile=true' : '/stores/full';
    // Called without arguments, this sends a distance of 50000 and an empty `term`.
    const { data } = await client.get<{ stores: Store[] }>(path, {
      params: {
        lat,
        lng,
        distance: distance * 1000,
        filters: filters.length ? filters : undefined,
        term,
      },
    });
    return checked(storesReader, data).stores;
  } catch (error) {
    throw reported(error, 'getStores');
  }
}

/** One store by its code (`codice_pv`). */
export async function getStore({ id = '' }: { id?: string } = {}): Promise<Store> {
  try {
    // Encoding keeps the code in one segment: "12/3" is requested as "12%2F3".
    const { data } = await client.get<{ store?: unknown }>(`/stores/${segment(id)}`);
    // A null answer reaches the reader as undefined instead of raising a TypeError here.
    return checked(storeReader, data?.store);
  } catch (error) {
    throw reported(error, 'getStore');
  }
}

export async function getStoresSearch({ term = '' }: { term?: string } = {}): Promise<Store[]> {
  try {
    const { data } = await client.get<{ stores: Store[] }>('/stores/search', {
      params: { term },
    });
    return checked(storesReader, data).stores;
  } catch (error) {
    throw reported(error, 'getStoresSearch');
  }
}

export async function getProvinces(): Promise<unknown> {
  try {
    const { data } = await client.get('/provinces');
    return data;
  } catch (error) {
    throw reported(error, 'getProvinces');
  }
}

/** A store's current flyers. */
export async function getFlyers({ codice_pv = '' }: { codice_pv?: string } = {}): Promise<Flyer[]> {
  try {
    const { data } = await client.get<{ flyers: Flyer[] }>(`/flyers/${segment(codice_pv)}`);
    // Flyer ids come out as text, since the reader applies `String` to them.
    return checked(flyersReader, data).flyers;
  } catch (error) {
    throw reported(error, 'getFlyers');
  }
}

export async function getFlyer({ flyer_id = '' }: { flyer_id?: string } = {}): Promise<unknown> {
  try {
    const { data } = await client.get(`/flyers/single/${segment(flyer_id)}`);
    return data;
  } catch (error) {
    throw reported(error, 'getFlyer');
  }
}
