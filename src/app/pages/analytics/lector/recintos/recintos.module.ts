/*
 * Lazy route module that shows the reader's barn page at its empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecintosPage } from './recintos.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RecintosPage }])] })
export class RecintosPageModule {}
