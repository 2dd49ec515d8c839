import { record, text } from '../core/readers';

interface AddressDetails {
  road?: string;
  city?: string;
  suburb?: string;
  postcode?: string;
  state_district?: string;
}

export interface NominatimAnswer {
  display_name?: string;
  address?: AddressDetails;
}

export const readNominatimAnswer = record<NominatimAnswer>({
  display_name: text,
  address: record<AddressDetails>({
    road: text,
    city: text,
    suburb: text,
    postcode: text,
    state_district: text,
  }),
});

/** The first form of one-line address that the answer has every piece of. */
export function proccessingNomitamAddress(answer: NominatimAnswer): string | undefined {
  const { road, city, suburb, postcode, state_district } = answer.address ?? {};
  const name = answer.display_name ?? '';
  const parts = name.split(',');

  const complete = [
    [road, city, suburb, postcode],
    [road, city, postcode],
    [road, state_district, postcode],
    [parts[0], parts[1], parts.at(-1)],
  ].find((pieces) => pieces.every(Boolean));

  return (complete?.join(',') ?? beforeFifthComma(name))?.replace(/ +/g, ' ');
}

/** Commas right after the fifth move the cut along; with nothing after them, there is no cut. */
function beforeFifthComma(name: string): string | undefined {
  return /^((?:[^,]*,){4}[^,]*,*),[^,]/.exec(name)?.[1];
}
