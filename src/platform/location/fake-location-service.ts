import type { DevicePosition, LocationPermission, LocationService } from './location-service';

export interface FakeLocationSetup {
  permission?: LocationPermission;
  /** The answer to a request (the permission unchanged unless given). */
  answer?: LocationPermission;
  serviceEnabled?: boolean;
  /** Whether asking switches the service on. */
  serviceTurnsOn?: boolean;
  /** The position read; a failure of reading when absent. */
  position?: DevicePosition;
}

/** A location service for tests: answers from its setup and counts what it was asked. */
export class FakeLocationService implements LocationService {
  permission: LocationPermission;
  serviceEnabled: boolean;
  readonly asked = { permission: 0, service: 0, position: 0 };

  constructor(private readonly setup: FakeLocationSetup = {}) {
    this.permission = setup.permission ?? 'denied';
    this.serviceEnabled = setup.serviceEnabled ?? true;
  }

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.asked.permission++;
    if (this.setup.answer) this.permission = this.setup.answer;
    return this.permission;
  }

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  async requestService() {
    this.asked.service++;
    if (this.setup.serviceTurnsOn) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async getCurrentPosition() {
    this.asked.position++;
    if (!this.setup.position) throw new Error('No position');
    return this.setup.position;
  }
}
