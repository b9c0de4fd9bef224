import { ChangeNotifier } from '@/core';
import { FocusNode, TextEditingController } from '@/controls';
import type { ProductionTaskOrderModel } from '@/models';

/** The quantity inputs of one product line: by colour code, then by size code. */
export interface ExternalOrderFormEntry {
  entry: ProductionTaskOrderModel;
  controllerMap: Map<string, Map<string, TextEditingController>>;
  nodeMap: Map<string, Map<string, FocusNode>>;
}

const productCode = (line: ProductionTaskOrderModel) => line.product?.code ?? null;

/**
 * The colour-size quantity inputs of the external order form's lines, kept across redraws and
 * new product selections: a line whose product was chosen before keeps its inputs.
 */
export class ExternalOrderFormState extends ChangeNotifier {
  /** Absent until products are first chosen. */
  entries: ExternalOrderFormEntry[] | null = null;

  updateEntries(lines: readonly ProductionTaskOrderModel[]): void {
    const before = this.entries ?? [];
    this.entries = lines.map((line) => {
      const code = productCode(line);
      return before.find((kept) => code !== null && productCode(kept.entry) === code) ?? ExternalOrderFormState.newEntry(line);
    });
    this.notifyListeners();
  }

  getControllerMapByCode(code: string): Map<string, Map<string, TextEditingController>> | null {
    return this.byCode(code)?.controllerMap ?? null;
  }

  getNodeMapByCode(code: string): Map<string, Map<string, FocusNode>> | null {
    return this.byCode(code)?.nodeMap ?? null;
  }

  private byCode(code: string): ExternalOrderFormEntry | undefined {
    return this.entries?.find((kept) => productCode(kept.entry) === code);
  }

  private static newEntry(line: ProductionTaskOrderModel): ExternalOrderFormEntry {
    const controllerMap = new Map<string, Map<string, TextEditingController>>();
    const nodeMap = new Map<string, Map<string, FocusNode>>();
    for (const cell of line.colorSizeEntries ?? []) {
      const color = cell?.color?.code;
      const size = cell?.size?.code;
      if (cell === null || color == null || size == null) continue;
      if (!controllerMap.has(color)) {
        controllerMap.set(color, new Map());
        nodeMap.set(color, new Map());
      }
      controllerMap.get(color)!.set(size, new TextEditingController(cell.quantity === null ? '' : String(cell.quantity)));
      nodeMap.get(color)!.set(size, new FocusNode());
    }
    return { entry: line, controllerMap, nodeMap };
  }
}
