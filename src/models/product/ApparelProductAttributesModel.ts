/*
 * Holds a garment's attributes and converts them to and from JSON. Both forms and the JSON reader
 * build the model through one options object, in which anything left out becomes null. Some
 * attributes are single codes and others are lists whose entries may themselves be null. The id
 * stands apart: it is not an option and is set only after construction.
 */
import { copyList, readRecord, type JsonMap } from '../codec';
import { ItemModel } from '../ItemModel';

/**
 * An omitted key and an explicit null have the same effect.
 */
export interface ApparelProductAttributesModelOptions {
  decorativePatterns?: (string | null)[] | null;
  editionType?: string | null;
  fabricCompositions?: (string | null)[] | null;
  filler?: string | null;
  pattern?: string | null;
  placket?: string | null;
  popularElements?: (string | null)[] | null;
  season?: string | null;
  sleeveLength?: string | null;
  sleeveType?: string | null;
  styles?: (string | null)[] | null;
  taggable?: boolean | null;
  thickness?: string | null;
}

/**
 * The garment attributes as codes of the product forms' catalogues; no code is checked
 * against a catalogue here.
 */
export class ApparelProductAttributesModel extends ItemModel {
  /**
   * Null means no list was given, which differs from an empty list; `ApparelProductModel.empty`
   * starts with an empty one.
   */
  styles: (string | null)[] | null;
  fabricCompositions: (string | null)[] | null;
  /** The fit. */
  editionType: string | null;
  /** The cut. */
  pattern: string | null;
  sleeveType: string | null;
  sleeveLength: string | null;
  decorativePatterns: (string | null)[] | null;
  popularElements: (string | null)[] | null;
  filler: string | null;
  thickness: string | null;
  season: string | null;
  /**
   * Null when unknown, so test for `=== false` where a plain "no" matters.
   */
  taggable: boolean | null;
  placket: string | null;

  constructor(options: ApparelProductAttributesModelOptions = {}) {
    super();
    // `??` replaces only null and undefined, so an empty list, an empty text or false stays as
    // given; `||` would turn the last two into null. The array itself is kept, not a copy, so
    // later changes to the caller's list show in the model.
    this.styles = options.styles ?? null;
    this.fabricCompositions = options.fabricCompositions ?? null;
    this.editionType = options.editionType ?? null;
    this.pattern = options.pattern ?? null;
    this.sleeveType = options.sleeveType ?? null;
    this.sleeveLength = options.sleeveLength ?? null;
    this.decorativePatterns = options.decorativePatterns ?? null;
    this.popularElements = options.popularElements ?? null;
    this.filler = options.filler ?? null;
    this.thickness = options.thickness ?? null;
    this.season = options.season ?? null;
    this.taggable = options.taggable ?? null;
    this.placket = options.placket ?? null;
  }

  static fromJson(json: unknown): ApparelProductAttributesModel | null {
    return readRecord(json, 'ApparelProductAttributesModel', (r) => {
      // The values are read in the order written here, so with several bad ones the first of them
      // decides the error.
      const m = new ApparelProductAttributesModel({
        styles: r.textList('styles'),
        fabricCompositions: r.textList('fabricCompositions'),
        editionType: r.text('editionType'),
        pattern: r.text('pattern'),
        sleeveType: r.text('sleeveType'),
        sleeveLength: r.text('sleeveLength'),
        decorativePatterns: r.textList('decorativePatterns'),
        popularElements: r.textList('popularElements'),
        filler: r.text('filler'),
        thickness: r.text('thickness'),
        season: r.text('season'),
        taggable: r.bool('taggable'),
        placket: r.text('placket'),
      });
      // Must be set separately, because the constructor doesn't take an id.
      m.id = r.int('id');
      return m;
    });
  }

  /**
   * Accepts null because a product may have no attributes and passes its field on unchecked.
   */
  static toJson(m: ApparelProductAttributesModel | null): JsonMap | null {
    if (m === null) return null;
    // A new attribute must be added here as well as in the options, the constructor and
    // `fromJson`; if left out here, it is lost on writing.
    return {
      id: m.id,
      styles: copyList(m.styles),
      fabricCompositions: copyList(m.fabricCompositions),
      editionType: m.editionType,
      pattern: m.pattern,
      sleeveType: m.sleeveType,
      sleeveLength: m.sleeveLength,
      decorativePatterns: copyList(m.decorativePatterns),
      popularElements: copyList(m.popularElements),
      filler: m.filler,
      thickness: m.thickness,
      season: m.season,
      taggable: m.taggable,
      placket: m.placket,
    };
  }
}
