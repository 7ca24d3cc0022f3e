/** Where the user is: degrees, an ISO 3166 two-letter country code or "", a place name or "". */
export interface UserLocation {
  lat: number;
  lng: number;
  country: string;
  city: string;
}
