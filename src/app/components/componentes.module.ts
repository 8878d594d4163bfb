import { NgModule } from '@angular/core';

/** A shared module some page modules import; it declares, imports and provides nothing. */
@NgModule({})
export class ComponentesModule {}
