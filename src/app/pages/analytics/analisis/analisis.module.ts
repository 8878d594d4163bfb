/*
 * Lazy route module that puts the cost analysis page at its empty path. The providers from
 * `proveerFechas()` belong to this module's injector, so they reach the page and what it renders
 * without being registered for the whole app.
 */
import { NgModule } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { RouterModule } from '@angular/router';
import { proveerFechas } from '../../../services/custom-date-adapter';
import { AnalisisPage } from './analisis.page';

@NgModule({
  imports: [
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatTableModule,
    MatSortModule,
    RouterModule.forChild([{ path: '', component: AnalisisPage }]),
  ],
  providers: proveerFechas(),
})
export class AnalisisPageModule {}
