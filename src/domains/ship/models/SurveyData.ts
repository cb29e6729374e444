import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const text = () => field(readString);

// What the certificate recognition reads from an inland ship survey certificate; every member is text.
const fields = {
  /** Moulded depth. */
  typeDepth: text(),
  dateTheKeelWasLaid: text(),
  /** Fills the construction date of the ship form. */
  completionDate: text(),
  /** Length overall; fills the length. */
  totalLength: text(),
  /** Greatest breadth; fills the width. */
  maximumShipWidth: text(),
  /** Greatest height; fills the height. */
  maximumShipHeight: text(),
  /** Fills the full-load draught. */
  fullDraught: text(),
  fullLoadDisplacement: text(),
  fullyWaterLineLength: text(),
  /** Light draught; fills the light draught. */
  noLoadDraft: text(),
  noLoadDisplacement: text(),
  structureType: text(),
  navigationArea: text(),
  hullMaterial: text(),
  shipName: text(),
  /** Moulded breadth. */
  shipWidth: text(),
  shipInspectionNumber: text(),
  shipbuildingPlant: text(),
  shipowner: text(),
  shipOperator: text(),
  shipIdentifier: text(),
  /** Moulded length. */
  shipLong: text(),
  shipType: text(),
};

/** The recognised fields of a survey certificate photo; a value record. */
export class SurveyData extends withFields(fields) {
  static fromJson(json: unknown): SurveyData {
    return new SurveyData(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
