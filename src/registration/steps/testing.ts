// Records the step tests start from: a registered maker's pump without IoT kit (family G4), with fields this
// app never reads, and the signed-in user who edits it.
import type { CurrentUserInfo, PumpRecord } from '@/services/records';
import type { StepRoute } from './stepRoute';

/**
 * The ids end in "-new" where the pump record's end in "-old", and the organization name and
 * address differ too, so a test can tell whether a value came from the user or from the record.
 */
export const STEP_USER: CurrentUserInfo = {
  id: 'user-1',
  customerId: 'customer-new',
  organizationId: 'org-new',
  regionalOfficeId: 'office-new',
  profile: { organizationName: 'New Org', city: 'Elsewhere', country: 'France', postalCode: '75001' },
};

/**
 * Each call builds a new record, nested objects included, so a change made to one does not reach
 * the next. The extra fields are spread last and only at the top level: passing metaData with just
 * a productFamily drops pumpType, image and the rest. The oil, exhaust filter and inlet filter
 * dates fall on 19, 18 and 17 May, so mixing them up is visible, while lastService and
 * lastMaintenance share 20 May.
 */
export const registeredG4 = (extra: Partial<PumpRecord> = {}): PumpRecord => ({
  id: 'pump-8',
  serialNumber: 'KV1000108',
  assetNumber: 'A-8',
  isIoTKit: false,
  isKavroPump: true,
  imei: 'NA',
  locationId: 'location-old',
  customerId: 'customer-old',
  organizationId: 'org-old',
  regionalOfficeId: 'office-old',
  organizationName: 'Old Org',
  pumpLocation: 'Cellar',
  oilCategory: 'Mineral Oil',
  oilType: 'VM 100',
  hasGasBallast: true,
  gasBallast: 'Open',
  operatingFrequency: '50Hz',
  applicationType: 'Packaging',
  lastService: '2026-05-20T07:30:00.000Z',
  lastMaintenance: '2026-05-20T07:30:00.000Z',
  lastOilAndFilterChange: '2026-05-19T07:30:00.000Z',
  lastExhaustFilterChange: '2026-05-18T07:30:00.000Z',
  lastInletFilterChange: '2026-05-17T07:30:00.000Z',
  lastRemanufacturing: null,
  nonKavroPumpImage: 'https://img.kavro.example/pump-8.png',
  metaData: {
    productFamily: 'G4',
    pumpType: 'GA 0063 B',
    pumpVersion: '2',
    typeDesignation: 'G4 0063 B',
    image: '/pump-pictures/g4-basic.png',
    manual: 'https://www.kavro.example/manuals/g4-basic.pdf',
    motorFrequency: '50',
  },
  pumpTypes: 'KavroNonIoTPump',
  locationDataDto: {
    building: 'Hall 3',
    street: 'Demo Street 12',
    city: 'Kavrohausen',
    postCode: '12345',
    country: 'Germany',
    latitude: 52.5,
    longitude: 13.4,
    floor: 2,
  },
  pumpCreatedDateTime: '2025-03-02T10:15:00.000Z',
  contractType: 'professional',
  ...extra,
});

/** A step's route over a record. */
export const stepOver = (
  record: PumpRecord,
  onSeccessNavigation: StepRoute['onSeccessNavigation'] = null,
) => ({
  record,
  onSeccessNavigation,
  productFamily: String((record.metaData as { productFamily?: unknown } | undefined)?.productFamily ?? ''),
});
