import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The analytics edition's service; pages announce an edition change through its hub. */
@Injectable({ providedIn: 'root' })
export class BiService {
  private readonly evento = new Subject<void>();

  /** Every later `triggerMyEvent`; past ones are not replayed. The subscriber ends its subscription. */
  getMyEvent(): Observable<void> {
    return this.evento.asObservable();
  }

  triggerMyEvent(): void {
    this.evento.next();
  }
}
