import { readRecord, type JsonMap } from '../codec';
import { Kinds } from '../Kinds';
import type { MediaModel } from '../media';
import { ApparelProductModel, type ApparelProductModelOptions } from './ApparelProductModel';

export interface SampleProductModelOptions extends ApparelProductModelOptions {
  productionProcessContent?: string | null;
  medias?: (MediaModel | null)[] | null;
}

/** A garment style recorded as a sample: an apparel product with its production process and further files. */
export class SampleProductModel extends ApparelProductModel {
  productionProcessContent: string | null;
  medias: (MediaModel | null)[] | null;

  constructor(options: SampleProductModelOptions = {}) {
    super(options);
    this.productionProcessContent = options.productionProcessContent ?? null;
    this.medias = options.medias ?? null;
  }

  static override fromJson(json: unknown): SampleProductModel | null {
    return readRecord(json, 'SampleProductModel', (r) =>
      ApparelProductModel.readApparel(r, new SampleProductModel(), (m) => {
        m.productionProcessContent = r.text('productionProcessContent');
        m.medias = r.list('medias', Kinds.MediaModel);
      }),
    );
  }

  toJson(): JsonMap {
    return Object.assign(ApparelProductModel.writeApparel(this), {
      productionProcessContent: this.productionProcessContent,
      medias: Kinds.MediaModel.listToJson(this.medias),
    });
  }
}
