export type Office = {
  address: string;
  phones: { number: string; kind: 'landline' | 'mobile' }[];
};

/** What a build knows of its school and of the outside services: `schools/<name>` with the environment over it. */
export type BuildSettings = {
  myapi: string;
  schoolName: string;
  schoolNameNepali: string;
  schoolContact: string;
  dashboard: string;
  website: string;
  appId: string;
  appversion: number;
  static_token: string;
  attendance_module: number;
  /** Sent as `token` with every public read. */
  placeholderToken: string;
  calendarToken: string;
  directoryBaseUrl: string;
  directoryToken: string;
  directoryKey: string;
  developerInfo: { offices: [head: Office, branch: Office, corporate: Office]; website: string };
  trackingBaseUrl: string;
  defaultMapRegion: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
  gatewayApiBaseUrl: string;
  gatewayCheckoutUrl: string;
  /** Further origins whose pages may report the result of a payment. */
  checkoutResultOrigins: string[];
};
