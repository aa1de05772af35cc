/*
 * Fetches the about-us content through the REST client, which is looked up anew on each call.
 */
import type { AboutUsResponse } from '@/data/models/about-us';
import { currentClient, type ClientSource } from './client-source';

export class AboutUsProvider {
  constructor(private readonly client: ClientSource = currentClient) {}

  async getAboutUsList(): Promise<AboutUsResponse> {
    return this.client().getAboutUsList();
  }
}
