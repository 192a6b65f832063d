export interface OperationFailure {
  message: string;
  code: string;
  /** How many errors the answer carries. */
  count: number;
}

interface OperationSwitch {
  failure?: OperationFailure;
  delayMs?: number;
}

/** Switches that make a named operation fail or wait, for failure tests. */
export class DemoControls {
  private switches = new Map<string, OperationSwitch>();

  fail(operationName: string, failure: Partial<OperationFailure> = {}): void {
    this.update(operationName, {
      failure: {
        message: failure.message ?? `${operationName} failed on purpose`,
        code: failure.code ?? 'INTERNAL_SERVER_ERROR',
        count: failure.count ?? 1,
      },
    });
  }

  delay(operationName: string, delayMs: number): void {
    this.update(operationName, { delayMs });
  }

  clear(operationName?: string): void {
    if (operationName === undefined) {
      this.switches.clear();
    } else {
      this.switches.delete(operationName);
    }
  }

  get(operationName: string): OperationSwitch | undefined {
    return this.switches.get(operationName);
  }

  private update(operationName: string, change: OperationSwitch): void {
    this.switches.set(operationName, { ...this.switches.get(operationName), ...change });
  }
}
