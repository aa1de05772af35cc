/*
 * Fetches the privacy policies, asking its source for the client on each call instead of holding
 * on to one.
 */
import type { PrivacyPolicyResponse } from '@/data/models/content';
import { currentClient, type ClientSource } from './client-source';

export class PrivacyPoliciesProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getPrivacyPolicyList(): Promise<PrivacyPolicyResponse> {
    return this.client().getPrivacyPolicies();
  }
}
