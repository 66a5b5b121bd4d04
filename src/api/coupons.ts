import { AWSIntegrationHubClient as client, bearer } from './client';
import { reported, segment } from './support';
import type { AwardList, CouponHistory, ThresholdList } from './types';

type Token = string | null | undefined;

// The backend's own cache is never bypassed from the app: forceRefresh is always false.

/** Purchases and collected prizes between the two dates (formatted by the caller). */
export async function getCouponHistory({
  token,
  dateTo,
  dateFrom,
}: {
  token: Token;
  dateTo: string;
  dateFrom: string;
}): Promise<CouponHistory> {
  try {
    const path = `/coupons/historical?dateTo=${segment(dateTo)}&dateFrom=${segment(dateFrom)}&forceRefresh=false`;
    const { data } = await client.get<CouponHistory>(path, { headers: bearer(token) });
    return data;
  } catch (error) {
    throw reported(error, 'getCouponHistory');
  }
}

export async function getAwards({ token }: { token: Token }): Promise<AwardList> {
  try {
    const { data } = await client.get<AwardList>('/coupons/awards?forceRefresh=false', {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    throw reported(error, 'getAwards');
  }
}

export async function getThresholds({ token }: { token: Token }): Promise<ThresholdList> {
  try {
    const { data } = await client.get<ThresholdList>('/coupons/thresholds?forceRefresh=false', {
      headers: bearer(token),
    });
    return data;
  } catch (error) {
    throw reported(error, 'getThresholds');
  }
}
