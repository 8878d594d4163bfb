import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { rutasProvisionales } from '../../../components/pagina-provisional/pagina-provisional.component';

@NgModule({ imports: [RouterModule.forChild(rutasProvisionales('Enchufe', '/app/sensores'))] })
export class SensorEnchufesPageModule {}
